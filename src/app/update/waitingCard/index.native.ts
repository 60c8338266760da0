import { createElement } from 'react';
import type { UpdateProgressProps } from '../../../platform/updates';
import { UpdateWaitingCard } from '../UpdateWaitingCard';
import type { WaitingCard } from './types';

// A phone's update client holds the app back while it fetches a newer bundle, behind this card. The
// card is taken when the gate first draws it, so a build that never waits does not run its module.
export function fallbackComponent(props: UpdateProgressProps) {
  return createElement(UpdateWaitingCard, props);
}

// The compiler holds this form to what the split names.
({ fallbackComponent }) satisfies WaitingCard;
