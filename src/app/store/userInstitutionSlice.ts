import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { mergeReplyData } from './mergeReply';
import { enhancedApi } from './rest';

/** The institution user's profile; this app never asks for it, so its readers take their fallbacks. */
export interface UserInstitution {
  id?: number;
  x_coordinates?: number;
  y_coordinates?: number;
  person_in_charge_name?: string;
  organization_email?: string;
  organization_phone_number?: string;
  [key: string]: unknown;
}

const initialState: UserInstitution = {};

export const userInstitutionSlice = createSlice({
  name: 'userInstitution',
  initialState,
  reducers: {
    updateUserInstitutionAction(state, action: PayloadAction<Partial<UserInstitution>>) {
      Object.assign(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    const { endpoints } = enhancedApi;
    builder.addMatcher(
      isAnyOf(
        endpoints.institutionControllerGetDetail.matchFulfilled,
        endpoints.institutionControllerUpdateBasicInfo.matchFulfilled,
      ),
      (state, action) => mergeReplyData(state, action.payload),
    );
  },
});

export const { updateUserInstitutionAction } = userInstitutionSlice.actions;
