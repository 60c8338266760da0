import type { ComponentType } from 'react';
import type { UpdateProgressProps } from '../../../platform/updates';
import type { WaitingCard } from './types';

// A page always loads the newest bundle from its server: its update gate never waits, so it never
// draws the waiting card, and the page does not carry it.
export const fallbackComponent: ComponentType<UpdateProgressProps> = () => null;

// The compiler holds this form to what the split names.
({ fallbackComponent }) satisfies WaitingCard;
