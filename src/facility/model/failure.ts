/** The code of a facility that has left or is suspended. */
export const FACILITY_NOT_FOUND = 'FACILITY_NOT_FOUND';
