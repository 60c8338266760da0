// A phone's update client holds the app back while it fetches a newer bundle, behind this card.
export { UpdateWaitingCard as fallbackComponent } from '../UpdateWaitingCard';
