export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the option list of a dropdown goes: under the field when the field's bottom plus the list's
 * height fits the window (the gap is not counted), otherwise above it, its bottom `gap` above the
 * field's top.
 */
export function placeList(rect: WindowRect, listHeight: number, windowHeight: number, gap: number) {
  const fitsBelow = rect.y + rect.height + listHeight <= windowHeight;
  return {
    left: rect.x,
    width: rect.width,
    top: fitsBelow ? rect.y + rect.height + gap : rect.y - listHeight - gap,
  };
}
