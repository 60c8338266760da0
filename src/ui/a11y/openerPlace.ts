/** Where a control stood when something covered it, to find what the screen drew in its place. */
export interface OpenerPlace {
  ancestors: HTMLElement[];
  box: DOMRect;
}

/** What the Tab key stops on. */
export const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function placeOf(opener: HTMLElement | null | undefined): OpenerPlace | null {
  if (!opener || typeof document === 'undefined') return null;
  const ancestors: HTMLElement[] = [];
  for (let node = opener.parentElement; node && node !== document.body; node = node.parentElement) ancestors.push(node);
  return { ancestors, box: opener.getBoundingClientRect() };
}

/**
 * The control the screen drew where the opener was, once the opener itself is gone (an "add" that
 * became "edit" while a dialog or another screen covered it): one that overlaps the opener's place,
 * inside the closest of its boxes that is still drawn. A control elsewhere would be a guess.
 */
export function replacementOf(
  place: OpenerPlace | null,
  eligible: (element: HTMLElement) => boolean = () => true,
): HTMLElement | null {
  const box = place?.ancestors.find((node) => node.isConnected);
  if (!place || !box) return null;
  const { box: was } = place;
  const overlap = (rect: DOMRect) =>
    Math.max(0, Math.min(rect.right, was.right) - Math.max(rect.left, was.left)) *
    Math.max(0, Math.min(rect.bottom, was.bottom) - Math.max(rect.top, was.top));
  let best: HTMLElement | null = null;
  let most = 0;
  for (const element of box.querySelectorAll<HTMLElement>(TABBABLE)) {
    if (element.closest('[inert], [aria-hidden="true"]') || !eligible(element)) continue;
    const area = overlap(element.getBoundingClientRect());
    if (area > most) {
      best = element;
      most = area;
    }
  }
  return best;
}
