import type { ReactNode } from 'react';
import { theme } from '../../app/theme';
import { modal } from '../../ui';

const ENTRY = { padding: 0, margin: 0, justifyContent: 'flex-start' } as const;
const CARD = {
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  margin: 0,
  borderRadius: 0,
  backgroundColor: theme.colors.surface_50,
} as const;
const CONTENT = { margin: 0, marginVertical: 0, padding: 0, flex: 1, height: '100%', borderRadius: 0 } as const;

/**
 * Opens one of the payment steps as a whole-screen entry of the modal stack, without a close handler
 * of its own, so the back key closes it; `topOffset` leaves room above the content.
 */
export function openPaymentEntry(content: ReactNode, { topOffset = 0 }: { topOffset?: number } = {}) {
  return modal.open({
    content,
    style: ENTRY,
    cardStyle: CARD,
    contentStyle: topOffset ? { ...CONTENT, paddingTop: topOffset } : CONTENT,
  });
}
