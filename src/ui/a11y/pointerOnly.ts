/**
 * For a pressable that only a pointer uses (a backdrop, a card whose buttons carry its actions): no
 * tab stop and no screen-reader stop. A browser ignores `focusable` on a pressable; it reads `tabIndex`.
 */
export const POINTER_ONLY = { focusable: false, tabIndex: -1 } as const;
