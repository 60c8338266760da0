/**
 * What the kit takes from the shell, the icon set and the pictures, in one place so each import
 * switches to its real module as that lands.
 */

export { ArrowLeftIcon } from '../../assets/icons/compiled/ArrowLeftIcon';
export { WarningIcon } from '../../assets/icons/compiled/WarningIcon';
export { ToastErrorIcon } from '../../assets/icons/svg/ToastErrorIcon';
export const ImageNoData = require('../../assets/images/common/noData.png');
export { useContentWidth } from './contentWidth';
