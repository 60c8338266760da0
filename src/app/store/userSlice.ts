import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserType } from '../constants/core';
import { mergeReplyData } from './mergeReply';
import { endpointFulfilled } from './rest';

/** The signed-in user, as the user-detail reply's `data` gives it; empty until that reply arrives. */
export interface UserDetail {
  id?: number;
  type?: UserType;
  username?: string;
  email?: string;
  phone_number?: string;
  image_url?: string;
  birth?: string;
  gender?: string;
  nationality?: string;
  address?: string;
  detailed_address?: string;
  postal_id?: string;
  x_coordinates?: number;
  y_coordinates?: number;
  my_code?: string;
  job_category_patients?: { job_category_patient_id: number; [key: string]: unknown }[];
  total_money?: number;
  account_id?: number;
  check_signed_terms?: boolean;
  account?: { admin_change_password?: boolean; [key: string]: unknown };
  term_user_info?: { hasUpdates?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

const initialState: UserDetail = {};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    updateUserAction(state, action: PayloadAction<Partial<UserDetail>>) {
      Object.assign(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    // Matched by name, so the store follows these replies without loading their families.
    builder.addMatcher(
      endpointFulfilled(
        'userControllerGetUserDetail',
        'patientControllerUpdatePatientDetail',
        'caregiverControllerUpdateUser',
      ),
      (state, action) => mergeReplyData(state, action.payload),
    );
  },
});

export const { updateUserAction } = userSlice.actions;
