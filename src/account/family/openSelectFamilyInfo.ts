import { NavigationService, screens } from '../../app/navigation';
import type { PatientFamily } from './types';

export type FamilySelectHandler = (profile: PatientFamily) => void;

/**
 * Route parameters must stay plain data (the web build writes them into its address), so the
 * opener's callback waits here under a fresh key and only the key travels as the picker's parameter.
 */
const waiting = new Map<string, FamilySelectHandler>();
let opened = 0;

/** Opens the care-recipient picker; `onSelect` receives the tapped profile once. */
export function openSelectFamilyInfo(onSelect?: FamilySelectHandler): void {
  opened += 1;
  const selectKey = `family-${Date.now().toString(36)}-${opened}`;
  if (onSelect) waiting.set(selectKey, onSelect);
  NavigationService.navigate(screens.SelectFamilyInfo, { selectKey });
}

/** Hands the waiting callback over once; a later call (or an unknown key) gets nothing. */
export function takeFamilySelect(selectKey: string | undefined): FamilySelectHandler | undefined {
  if (!selectKey) return undefined;
  const handler = waiting.get(selectKey);
  waiting.delete(selectKey);
  return handler;
}

/** Forgets a callback whose picker closed without a pick. */
export function dropFamilySelect(selectKey: string | undefined): void {
  if (selectKey) waiting.delete(selectKey);
}
