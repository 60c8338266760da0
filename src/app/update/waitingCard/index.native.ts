import { UpdateWaitingCard } from '../UpdateWaitingCard';
import type { WaitingCard } from './types';

// A phone's update client holds the app back while it fetches a newer bundle, behind this card.
export { UpdateWaitingCard as fallbackComponent };

// The compiler holds this form to what the split names.
({ fallbackComponent: UpdateWaitingCard }) satisfies WaitingCard;
