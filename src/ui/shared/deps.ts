/**
 * What the kit takes from the shell, the icon set and the pictures, in one place so each import
 * switches to its real module as that lands.
 */
export { hexToRgba } from '../../app/utils';
export { useContentWidth } from './contentWidth.standIn';
export { ArrowLeftIcon, ToastErrorIcon, ToastSuccessIcon, ToastWarningIcon, WarningIcon } from './icons.standIn';
export { NoDataPicture } from './NoDataPicture.standIn';
