import type * as Host from './toastHost';

/** The toast library's host with the app's cards, as the toast functions reach it. */
export type ToastHostModule = typeof Host;
