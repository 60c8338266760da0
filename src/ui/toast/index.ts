export { BLOCK_UI_FADE_IN_MS, BLOCK_UI_FADE_OUT_MS, type BlockUIHandle, BlockUIOverlay, blockUI } from './blockUI';
export { TOAST_TYPE, TOAST_VISIBILITY_MS, type ToastOptions, type ToastType, toast } from './toast';
