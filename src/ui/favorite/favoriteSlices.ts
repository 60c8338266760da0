import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FavoriteJobType } from '../../app/constants/core';

// The store imports this module to mount the reducers, so it depends on nothing but the toolkit at run
// time: a widget module here would pull the store back in while it is still loading.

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

export interface SyncedFavorite {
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
    clearAllFacilityFavorites(state) {
      state.items = {};
    },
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
export const { toggleFacilityFavorite, clearAllFacilityFavorites } = facilitiesFavorited.actions;
export const { toggleTalentProposalFavorite, syncTalentProposalFavorites, clearAllTalentProposalFavorites } =
  talentProposalFavorited.actions;
export const {
  toggleTalentAdmissionProposalFavorite,
  syncTalentAdmissionProposalFavorites,
  clearAllTalentAdmissionProposalFavorites,
} = talentAdmissionProposalFavorited.actions;

/** The part of the store these selectors read; the store mounts the four reducers under these keys. */
export interface FavoritesRootState {
  facilityFavorite: FavoriteMap<FavorEntry>;
  jobAnnouncementFavorite: FavoriteMap<JobFavoriteEntry>;
  talentProposalFavorite: FavoriteMap<FavorEntry>;
  talentAdmissionProposalFavorite: FavoriteMap<FavorEntry>;
}

export const selectFacilitiesFavorited = (state: FavoritesRootState) => state.facilityFavorite;

export const selectFacilityFavoritedById = (state: FavoritesRootState, id: ItemId): FavorEntry | undefined =>
  state.facilityFavorite.items[String(id)];

export const selectJobAnnouncementsFavorited = (state: FavoritesRootState) => state.jobAnnouncementFavorite;

export const selectJobAnnouncementFavoriteByIdAndType = (
  state: FavoritesRootState,
  id: ItemId,
  type: JobFavoriteEntry['type'],
): JobFavoriteEntry | undefined => {
  const entry = state.jobAnnouncementFavorite.items[String(id)];
  return entry && entry.type === type ? entry : undefined;
};

export const selectTalentProposalFavorited = (state: FavoritesRootState) => state.talentProposalFavorite;

export const selectTalentProposalFavoritedById = (state: FavoritesRootState, id: ItemId): FavorEntry | undefined =>
  state.talentProposalFavorite.items[String(id)];

export const selectTalentAdmissionProposalFavorited = (state: FavoritesRootState) =>
  state.talentAdmissionProposalFavorite;

export const selectTalentAdmissionProposalFavoritedById = (
  state: FavoritesRootState,
  id: ItemId,
): FavorEntry | undefined => state.talentAdmissionProposalFavorite.items[String(id)];
