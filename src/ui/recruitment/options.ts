import type { SelectOption } from '../form/types';

export const EXPERIENCE_OPTIONS: readonly SelectOption[] = [
  { value: 'new', label: 'common.recruitment.experience_options.new' },
  { value: 'experience', label: 'common.recruitment.experience_options.experienced' },
  { value: 'no_matter', label: 'common.recruitment.experience_options.any' },
];
