/** What the kit needs of the app's navigator for a header outside any screen (a dialog, a page). */
export interface RootNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

let root: RootNavigation | undefined;

/**
 * The shell hands the kit its navigator as it mounts it, so the kit needs none of the shell's
 * navigation modules: a back arrow on the modal stack then goes back on the app's stack.
 */
export function provideRootNavigation(navigation: RootNavigation | undefined) {
  root = navigation;
}

export function rootNavigation(): RootNavigation | undefined {
  return root?.isReady() ? root : undefined;
}
