import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mergeReplyData } from './mergeReply';
import { endpointFulfilled } from './rest';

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
    // Matched by name, so the store follows these replies without loading their families.
    builder.addMatcher(
      endpointFulfilled('institutionControllerGetDetail', 'institutionControllerUpdateBasicInfo'),
      (state, action) => mergeReplyData(state, action.payload),
    );
  },
});

export const { updateUserInstitutionAction } = userInstitutionSlice.actions;
