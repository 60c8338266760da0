// The country's provinces and their districts, as the server lists them.

/** A region as both sheets take and give it; "all" stands for the whole country or province. */
export interface RegionValue {
  province: string;
  district: string;
  [field: string]: unknown;
}

/** One district row of the server's list; the multi sheet hands rows back whole (with `id`). */
export interface DistrictRow extends RegionValue {
  id?: number;
}

export interface ProvinceRecord {
  province: string;
  items: DistrictRow[];
}

/** Every province with its districts. */
export type ProvinceList = ProvinceRecord[];
