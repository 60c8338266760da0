import type { ComponentType } from 'react';
import type { UpdateProgressProps } from '../../../platform/updates';

/** What the update gate draws while a new bundle is fetched. */
export interface WaitingCard {
  fallbackComponent: ComponentType<UpdateProgressProps>;
}
