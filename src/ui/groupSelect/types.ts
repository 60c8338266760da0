/** The free-text field an option asks for when chosen. */
export interface SelectOtherField {
  /** Catalog key of the field's placeholder. */
  placeholder?: string;
  maxLength?: number;
}

/** One option of a group; `name` is its group's, and (`name`, `value`) tells options apart. */
export interface SelectGroupItem {
  label: string;
  name: string;
  value: string | number;
  /** The field's settings on the way in; the typed text in the answer. */
  other?: SelectOtherField | string;
  [field: string]: unknown;
}

export interface SelectGroup {
  label: string;
  name: string;
  value: SelectGroupItem[];
}

export type GroupSelectType = 'checkbox' | 'radio';
