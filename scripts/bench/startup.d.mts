import type { Browser } from 'playwright-core';
export function gzipSizeOfBundles(dir: string): number;
export function timeToFirstScreen(browser: Browser, url: string, selector?: string): Promise<number>;
