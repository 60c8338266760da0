import { createAction } from '@reduxjs/toolkit';

/**
 * Empties the facility hearts, which belong to the signed-in family. The store names it, not the
 * favourites' module, so that a sign-out can send it before that module has loaded: there is nothing
 * to empty then, and the maps answer it once mounted.
 */
export const clearAllFacilityFavorites = createAction('facilitiesFavorited/clearAllFacilityFavorites');
