import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FavoriteJobType } from '../../app/constants/core';
import { clearAllFacilityFavorites, storeSlices } from '../../app/store';

// The maps mount themselves onto the store's reducer when this module first loads (see the end), with
// the screens that draw a heart: the sign-in's chunk carries none of them. Their selectors read an
// empty map until a map has its first state.

/** A map from an item id to what the user last had confirmed for it. */
export interface FavoriteMap<Entry> {
  items: Record<string, Entry>;
}

export interface FavorEntry {
  isFavor: boolean;
}

/** Job entries remember the kind they were made for: one id can only answer for that kind. */
export interface JobFavoriteEntry extends FavorEntry {
  type: FavoriteJobType | (string & {});
}

export type ItemId = string | number;

export interface ToggleJobAnnouncementPayload {
  jobAnnouncementId: ItemId;
  type: JobFavoriteEntry['type'];
  isFavor?: boolean;
}

export interface SyncedJobFavorite {
  id: ItemId;
  type: JobFavoriteEntry['type'];
  isLiked: boolean;
}

interface SyncedFavorite {
  id: ItemId;
  isLiked: boolean;
}

const emptyMap = <Entry>(): FavoriteMap<Entry> => ({ items: {} });

/** Sets an entry to the given flag, or flips it; a missing entry starts favoured unless told otherwise. */
function applyToggle<Entry extends FavorEntry>(
  state: FavoriteMap<Entry>,
  id: ItemId,
  isFavor: boolean | undefined,
  create: (isFavor: boolean) => Entry,
) {
  const key = String(id);
  const entry = state.items[key];
  if (entry) entry.isFavor = isFavor ?? !entry.isFavor;
  else state.items[key] = create(isFavor ?? true);
}

export const jobAnnouncementsFavorited = createSlice({
  name: 'jobAnnouncementsFavorited',
  initialState: emptyMap<JobFavoriteEntry>(),
  reducers: {
    toggleJobAnnouncementFavorite(state, action: PayloadAction<ToggleJobAnnouncementPayload>) {
      const { jobAnnouncementId, type, isFavor } = action.payload;
      applyToggle(state, jobAnnouncementId, isFavor, (flag) => ({ type, isFavor: flag }));
    },
    syncJobAnnouncementFavorites(state, action: PayloadAction<SyncedJobFavorite[]>) {
      state.items = {};
      for (const row of action.payload) state.items[String(row.id)] = { type: row.type, isFavor: row.isLiked };
    },
    clearAllJobAnnouncementFavorites(state) {
      state.items = {};
    },
  },
});

/** The facility hearts' set: memory only, and the session's sign-out leaves it to `clearAllFacilityFavorites`. */
export const facilitiesFavorited = createSlice({
  name: 'facilitiesFavorited',
  initialState: emptyMap<FavorEntry>(),
  reducers: {
    toggleFacilityFavorite(state, action: PayloadAction<{ facilityId: ItemId; isFavor?: boolean }>) {
      applyToggle(state, action.payload.facilityId, action.payload.isFavor, (flag) => ({ isFavor: flag }));
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearAllFacilityFavorites, (state) => {
      state.items = {};
    });
  },
});

export const talentProposalFavorited = createSlice({
  name: 'talentProposalFavorited',
  initialState: emptyMap<FavorEntry>(),
  reducers: {
    toggleTalentProposalFavorite(state, action: PayloadAction<{ cvId: ItemId; isFavor?: boolean }>) {
      applyToggle(state, action.payload.cvId, action.payload.isFavor, (flag) => ({ isFavor: flag }));
    },
    syncTalentProposalFavorites(state, action: PayloadAction<SyncedFavorite[]>) {
      state.items = {};
      for (const row of action.payload) state.items[String(row.id)] = { isFavor: row.isLiked };
    },
    clearAllTalentProposalFavorites(state) {
      state.items = {};
    },
  },
});

export const talentAdmissionProposalFavorited = createSlice({
  name: 'talentAdmissionProposalFavorited',
  initialState: emptyMap<FavorEntry>(),
  reducers: {
    toggleTalentAdmissionProposalFavorite(state, action: PayloadAction<{ admissionId: ItemId; isFavor?: boolean }>) {
      applyToggle(state, action.payload.admissionId, action.payload.isFavor, (flag) => ({ isFavor: flag }));
    },
    syncTalentAdmissionProposalFavorites(state, action: PayloadAction<SyncedFavorite[]>) {
      state.items = {};
      for (const row of action.payload) state.items[String(row.id)] = { isFavor: row.isLiked };
    },
    clearAllTalentAdmissionProposalFavorites(state) {
      state.items = {};
    },
  },
});

export const { toggleJobAnnouncementFavorite, syncJobAnnouncementFavorites, clearAllJobAnnouncementFavorites } =
  jobAnnouncementsFavorited.actions;
export const { toggleFacilityFavorite } = facilitiesFavorited.actions;
export const { toggleTalentProposalFavorite, syncTalentProposalFavorites, clearAllTalentProposalFavorites } =
  talentProposalFavorited.actions;
export const {
  toggleTalentAdmissionProposalFavorite,
  syncTalentAdmissionProposalFavorites,
  clearAllTalentAdmissionProposalFavorites,
} = talentAdmissionProposalFavorited.actions;

/** The part of the store these selectors read; this module mounts the four reducers under these keys. */
export interface FavoritesRootState {
  facilityFavorite: FavoriteMap<FavorEntry>;
  jobAnnouncementFavorite: FavoriteMap<JobFavoriteEntry>;
  talentProposalFavorite: FavoriteMap<FavorEntry>;
  talentAdmissionProposalFavorite: FavoriteMap<FavorEntry>;
}

storeSlices.inject({ reducerPath: 'facilityFavorite', reducer: facilitiesFavorited.reducer });
storeSlices.inject({ reducerPath: 'jobAnnouncementFavorite', reducer: jobAnnouncementsFavorited.reducer });
storeSlices.inject({ reducerPath: 'talentProposalFavorite', reducer: talentProposalFavorited.reducer });
storeSlices.inject({
  reducerPath: 'talentAdmissionProposalFavorite',
  reducer: talentAdmissionProposalFavorited.reducer,
});

/** A store state as these selectors take it: a map not mounted yet, or without state yet, is absent. */
type FavoritesState = Partial<FavoritesRootState>;

// One empty map for every absent one, so a selector answers the same object each time.
const NO_FAVORITES: FavoriteMap<never> = Object.freeze({ items: Object.freeze({}) });

export const selectFacilitiesFavorited = (state: FavoritesState): FavoriteMap<FavorEntry> =>
  state.facilityFavorite ?? NO_FAVORITES;

export const selectFacilityFavoritedById = (state: FavoritesState, id: ItemId): FavorEntry | undefined =>
  selectFacilitiesFavorited(state).items[String(id)];

export const selectJobAnnouncementsFavorited = (state: FavoritesState): FavoriteMap<JobFavoriteEntry> =>
  state.jobAnnouncementFavorite ?? NO_FAVORITES;

export const selectJobAnnouncementFavoriteByIdAndType = (
  state: FavoritesState,
  id: ItemId,
  type: JobFavoriteEntry['type'],
): JobFavoriteEntry | undefined => {
  const entry = selectJobAnnouncementsFavorited(state).items[String(id)];
  return entry && entry.type === type ? entry : undefined;
};

export const selectTalentProposalFavorited = (state: FavoritesState): FavoriteMap<FavorEntry> =>
  state.talentProposalFavorite ?? NO_FAVORITES;

export const selectTalentProposalFavoritedById = (state: FavoritesState, id: ItemId): FavorEntry | undefined =>
  selectTalentProposalFavorited(state).items[String(id)];

export const selectTalentAdmissionProposalFavorited = (state: FavoritesState): FavoriteMap<FavorEntry> =>
  state.talentAdmissionProposalFavorite ?? NO_FAVORITES;

export const selectTalentAdmissionProposalFavoritedById = (state: FavoritesState, id: ItemId): FavorEntry | undefined =>
  selectTalentAdmissionProposalFavorited(state).items[String(id)];
