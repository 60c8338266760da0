import type { Browser } from 'playwright-core';
export function gzipSizeOfBundles(dir: string): number;
export function timeToFirstScreen(browser: Browser, url: string, selector?: string): Promise<number>;
export const ownedProbe: string;
export function timeToOwnedSignIn(browser: Browser, url: string): Promise<number>;
