/** The postcode page's own record of the chosen address; the app reads `zonecode` and `address`. */
export interface PostcodeAddress {
  zonecode: string;
  address: string;
  [field: string]: unknown;
}

/** What `findPostalCode` hands back: the page's record, the typed detail line and the map point. */
export interface PostcodeResult extends PostcodeAddress {
  /** Present only when the detailed address was asked for. */
  detailedAddress?: string;
  /** The first match of the local address search (its `x` is the longitude, `y` the latitude), or {}. */
  detail: { x?: string | number; y?: string | number; [field: string]: unknown };
}

export interface FindPostalCodeOptions {
  onSelect: (result: PostcodeResult) => void;
  /** When given, the back arrow, the back key and the backdrop call it instead of closing the page. */
  onClose?: () => void;
  needDetailedAddress?: boolean;
}
