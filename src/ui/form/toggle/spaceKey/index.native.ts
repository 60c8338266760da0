/** Phones toggle through the screen reader's own gestures; only the web form listens to keys. */
export function watchToggleKeys(): void {}
