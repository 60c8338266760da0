import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { USER_TYPE, type UserType } from '../constants/core';

interface AppInfoState {
  /** Content width measured by the scrolling form container; 0 until measured. */
  widthContent: number;
  /** The device position last found: `x` the longitude, `y` the latitude. */
  currentLocation?: { x: number; y: number };
  /** App type of the sibling apps; this app neither sets nor reads it. */
  appType: UserType;
}

const initialState: AppInfoState = {
  widthContent: 0,
  appType: USER_TYPE.JOB_SEEKER,
};

export const appInfoSlice = createSlice({
  name: 'appInfo',
  initialState,
  reducers: {
    setWidthContent(state, action: PayloadAction<number>) {
      state.widthContent = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<{ x: number; y: number }>) {
      state.currentLocation = action.payload;
    },
    setAppType(state, action: PayloadAction<UserType>) {
      state.appType = action.payload;
    },
  },
});

export const { setWidthContent, setCurrentLocation, setAppType } = appInfoSlice.actions;
