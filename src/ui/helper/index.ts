import { useCheckErrorJob } from '../../app/hooks';
import * as utilities from '../../app/utils';
import { toLocalTime, toUTC } from '../../app/utils';
import { modalCustomerService } from '../customerService/ModalCustomerService';
import { modalSelect } from '../groupSelect/ModalSelect';
import { modal } from '../modal/modal';
import { findPostalCode } from '../postcode/openPostcodeSearch';
import { modalFilter } from '../region/ModalFilter';
import { modalSelectRegion } from '../region/ModalSelectRegion';
import { blockUI } from '../toast/blockUI';
import { toast } from '../toast/toast';
import { verifyPass } from '../verifyPass/openVerifyPass';

/**
 * The one name set through which screens reach the app-wide UI services and a few shared utilities.
 * Every member is the defining module's own object, so a host bound later is seen here at once.
 */
export const helper = Object.freeze({
  modal,
  toast,
  blockUI,
  findPostalCode,
  verifyPass,
  modalCustomerService,
  modalFilter,
  modalSelectRegion,
  modalSelect,
  toUTC,
  toLocalTime,
  helper: Object.freeze({ ...utilities, useCheckErrorJob }),
});
