/** The selection of the profile list: id texts, each once, in the order they were ticked. */
export type Selection = readonly string[];

export const idText = (id: number | string) => String(id);

/** A tap on a row: removes its id when held, else appends it. */
export function toggleSelected(selection: Selection, id: number | string): string[] {
  const text = idText(id);
  return selection.includes(text) ? selection.filter((held) => held !== text) : [...selection, text];
}

/** The select-all box: ticked only once the list is there and every row is chosen. */
export function allSelected(selection: Selection, rows: readonly { id: number | string }[] | undefined): boolean {
  return rows !== undefined && rows.length > 0 && rows.every((row) => selection.includes(idText(row.id)));
}

/** The count after "전체선택": "(n)" while something is chosen, nothing otherwise. */
export const amountDelete = (selection: Selection) => (selection.length ? `(${selection.length})` : '');
