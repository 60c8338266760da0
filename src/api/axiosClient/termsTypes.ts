// The terms records, apart from their hooks, for the light modules that only describe them.

/** One terms document: a row of the list reply and the whole of the detail reply. */
export interface TermsDocument {
  id: number;
  code: string;
  title: string;
  is_required: boolean;
  /** HTML; preferred by the document screen. */
  text?: string | null;
  /** HTML; the body the consent steps and the terms page show. */
  content?: string | null;
}

/** A document the signed-in user still has to agree to; every one of them is required. */
export interface RequiredTerm {
  term_id: number;
  title: string;
}
