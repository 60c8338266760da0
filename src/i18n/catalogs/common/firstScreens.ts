import commonFirstScreensKoJson from './ko.json';

/**
 * The common groups that the sign-in, the home frame and the other screens of the first chunk draw.
 * The rest (`./koRooms.json`) loads with the rooms' texts, before any room's screen shows.
 */
export const commonFirstScreensKo: Record<string, unknown> = commonFirstScreensKoJson;
