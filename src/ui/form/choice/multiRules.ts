import type { OptionValue } from '../types';

export const NO_INFORMATION = 'no_information';

export interface MultiRules {
  max?: number;
  addNoInformation?: boolean;
  noApplicableValue?: OptionValue;
}

export interface MultiState {
  chosen: readonly OptionValue[];
  noInformation: boolean;
}

/**
 * The result of a tap on the chip of `value`: the list to write (undefined when nothing is written)
 * and the no-information mark after it.
 */
export function tapChip(
  value: OptionValue,
  { chosen, noInformation }: MultiState,
  { max, addNoInformation = false, noApplicableValue }: MultiRules,
): { list?: OptionValue[]; noInformation: boolean } {
  const wasChosen = chosen.includes(value);
  const exclusive = noApplicableValue !== undefined && value === noApplicableValue;
  if (exclusive && !addNoInformation) return { list: wasChosen ? [] : [value], noInformation };
  if (addNoInformation && value === NO_INFORMATION) return { list: [], noInformation: !noInformation };
  if (exclusive) return { list: [value], noInformation: false };
  if (wasChosen) return { list: chosen.filter((entry) => entry !== value), noInformation: false };
  if (max === 1) return { list: [value], noInformation: false };
  if (max === undefined || chosen.length < max) {
    const appended = [...chosen, value];
    return {
      list: noApplicableValue === undefined ? appended : appended.filter((entry) => entry !== noApplicableValue),
      noInformation: false,
    };
  }
  return { noInformation: false };
}

/** Whether an unchosen chip is held back by the maximum (never with a maximum of 1 or none). */
export function isHeldByMax(isChosen: boolean, count: number, max?: number): boolean {
  return max !== undefined && max !== 1 && count >= max && !isChosen;
}
