import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Stand-ins for the four favourite maps until the widgets and the facility search bring their own
 * slices: each keeps `items`, a map from an item id to its favoured state, and starts empty.
 */
export interface FavoriteState<Item> {
  items: Record<string, Item>;
}

function favoriteSlice<Item>(name: string) {
  return createSlice({
    name,
    initialState: { items: {} } as FavoriteState<Item>,
    reducers: {
      setFavorite(state, action: PayloadAction<{ id: string | number; value: Item }>) {
        (state.items as Record<string, Item>)[String(action.payload.id)] = action.payload.value;
      },
      clearAll(state) {
        state.items = {};
      },
    },
  });
}

export const facilitiesFavorited = favoriteSlice<{ isFavor: boolean }>('facilityFavorite');
export const clearAllFacilityFavorites = facilitiesFavorited.actions.clearAll;
export const jobAnnouncementsFavorited = favoriteSlice<boolean>('jobAnnouncementFavorite');
export const talentProposalFavorited = favoriteSlice<boolean>('talentProposalFavorite');
export const talentAdmissionProposalFavorited = favoriteSlice<boolean>('talentAdmissionProposalFavorite');
