import { SERVICE_STATUS } from '../../../app/constants';
import { TagType, type TagTypeValue } from '../../../ui';

/** An expired application reads as rejected to the family. */
const ADMISSION_STATUS_TAGS: ReadonlyArray<{ label: string; value: string; tagType: TagTypeValue }> = [
  { label: 'common.service_status.in_progress', value: SERVICE_STATUS.IN_PROGRESS, tagType: TagType.GRAY },
  { label: 'common.service_status.rejected', value: SERVICE_STATUS.EXPIRED, tagType: TagType.DANGER },
  { label: 'common.service_status.rejected', value: SERVICE_STATUS.REJECTED, tagType: TagType.DANGER },
  { label: 'common.service_status.completed_admission', value: SERVICE_STATUS.COMPLETED, tagType: TagType.PRIMARY },
];

export const admissionTag = (status: string | undefined) =>
  ADMISSION_STATUS_TAGS.find((tag) => tag.value === status) ?? {
    label: '',
    value: status ?? '',
    tagType: TagType.PRIMARY,
  };
