/**
 * What the kit takes from the shell, the icon set and the pictures, in one place so each import
 * switches to its real module as that lands.
 */
export { hexToRgba } from '../../app/utils';
export { ArrowLeftIcon, ToastErrorIcon, ToastSuccessIcon, ToastWarningIcon, WarningIcon } from '../../assets/icons';
export { ImageNoData } from '../../assets/images';
export { useContentWidth } from './contentWidth';
