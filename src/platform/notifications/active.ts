import type { PushSeam } from './types';

// The web form's calls go through the implementation held here, so that Jest can put a driven fake
// in its place (testing.ts) while the app keeps importing the one seam.
let active: PushSeam | undefined;

export function activePush(fallback: PushSeam): PushSeam {
  return active ?? fallback;
}

export function setActivePush(seam: PushSeam | undefined) {
  active = seam;
}
