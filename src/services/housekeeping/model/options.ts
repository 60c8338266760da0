import { type Option, ServicesType } from '../../../app/constants';

const KEY = 'create_housekeeping_service.';

/** The eight tasks in the order the task step lists them. */
export const serviceOptions: readonly Option<number>[] = [
  { value: ServicesType.floor_cleaning, label: `${KEY}select_service_floor_cleaning` },
  { value: ServicesType.dishwashing, label: `${KEY}select_service_dishwashing` },
  { value: ServicesType.laundry_and_drying, label: `${KEY}select_service_laundry_and_drying` },
  { value: ServicesType.waste_disposal, label: `${KEY}select_service_waste_disposal` },
  { value: ServicesType.meal_prep_and_cleaning, label: `${KEY}select_service_meal_prep_and_cleaning` },
  { value: ServicesType.simple_assistance, label: `${KEY}simple_assistance_and_washing_support` },
  { value: ServicesType.pet_care, label: `${KEY}select_service_pet_care` },
  { value: ServicesType.folding_laundry, label: `${KEY}select_service_folding_laundry` },
];

/** Floor area in pyeong. */
export const chooseHouseSizeOptions: readonly Option<number>[] = [
  { value: 0, label: `${KEY}size_below_18` },
  { value: 1, label: `${KEY}size_18_to_30` },
  { value: 2, label: `${KEY}size_30_to_40` },
  { value: 3, label: `${KEY}size_above_40` },
];

export const chooseRoomCountOptions: readonly Option<number>[] = [
  { value: 0, label: `${KEY}one_or_less` },
  { value: 1, label: `${KEY}two_to_three` },
  { value: 2, label: `${KEY}four_or_more` },
];

export const numberOfCohabitantsOptions: readonly Option<number>[] = [
  { value: 0, label: `${KEY}living_alone` },
  { value: 1, label: `${KEY}two_to_three_including_target` },
  { value: 2, label: `${KEY}four_or_more_including_target` },
];

export const havePetsOptions: readonly Option<boolean>[] = [
  { value: true, label: `${KEY}yes` },
  { value: false, label: `${KEY}no` },
];

export const haveClothesDryerOptions: readonly Option<boolean>[] = [
  { value: true, label: `${KEY}yes` },
  { value: false, label: `${KEY}no` },
];

/** The label of the option whose value equals `value` (numbers and their texts alike), if any. */
export function optionLabel<V>(options: readonly Option<V>[], value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // biome-ignore lint/suspicious/noDoubleEquals: stored answers come as numbers or their texts
  return options.find((option) => option.value == value)?.label;
}

/** Fewest tasks a request needs: the operator's setting, else 4. */
export function minimumTasks(setting: { basic_service_option_min_select_count?: number | null } | undefined) {
  return Number(setting?.basic_service_option_min_select_count) || 4;
}
