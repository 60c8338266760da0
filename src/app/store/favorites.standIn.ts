import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Stand-in for the facility favourite map until the facility search brings its own slice: it keeps
 * `items`, a map from an item id to its favoured state, and starts empty.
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
