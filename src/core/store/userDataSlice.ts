import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { apiClient } from '../api/apiClient';
import { BASE_URL } from '../buildSettings';
import { addLoaderPhases } from './addLoaderPhases';
import { fieldSetters } from './fieldSetters';
import {
  emptyProfile,
  givenFields,
  profileFromRecord,
  type ProfileAnswer,
  type ProfilePatch,
  type ProfileRecord,
  type ProfileUpdate,
  type UserProfile,
} from './userProfile';

export type UserDataState = {
  value: UserProfile;
  support_phone: string;
  afisha_phone: string;
  partner_phone: string;
  /** Null when the app configuration has none. */
  sign_code: string | null;
  /** True until the profile has been loaded once, and again while a load runs. */
  loading: boolean;
};

const initialState: UserDataState = {
  value: emptyProfile(),
  support_phone: '',
  afisha_phone: '',
  partner_phone: '',
  sign_code: '',
  loading: true,
};

/** AppMetrica's profile name for a client who has not given one. */
const UNNAMED_CLIENT = 'Имя';

// The shared client sends the stored token as the bearer header and adds the current city.
export const fetchProfileInfo = createAsyncThunk('userData/fetchProfileInfo', async (): Promise<ProfileRecord> => {
  const { data } = await apiClient.get<ProfileAnswer>(`${BASE_URL}/client/profile`);
  if (!data?.data) throw new Error('The profile answer holds no profile');
  appMetrica.reportUserProfile({ name: data.data.name || UNNAMED_CLIENT });
  return data.data;
});

/** Saves profile fields; a failed save rejects, so the caller learns of it. */
export const updateProfileInfo = createAsyncThunk(
  'userData/updateProfileInfo',
  async ({ params }: { params: ProfileUpdate }) => {
    await apiClient.post(`${BASE_URL}/update-profile-info`, { ...params });
    return 1 as const;
  },
);

const set = fieldSetters<UserDataState>();

export const userDataSlice = createSlice({
  name: 'userData',
  initialState,
  reducers: {
    // Patches only the fields given with a value, so a partial record never blanks the others.
    loadData(state, action: PayloadAction<ProfilePatch>) {
      state.value = { ...state.value, ...givenFields(action.payload) };
    },
    setSupportPhone: set('support_phone'),
    setAfishaPhone: set('afisha_phone'),
    setPartnerPhone: set('partner_phone'),
    setSignCode: set('sign_code'),
    // The emptied profile keeps an empty `services`, so readers of the switches never meet a missing record.
    clearProfileData(state) {
      state.value = emptyProfile();
    },
  },
  // A failed load leaves the previous profile on screen.
  extraReducers: (builder) =>
    addLoaderPhases(builder, fetchProfileInfo, (state, profile) => {
      state.value = profileFromRecord(profile);
    }),
});

export const { loadData, setSupportPhone, setAfishaPhone, setPartnerPhone, setSignCode, clearProfileData } =
  userDataSlice.actions;

type WithUserData = { userData: UserDataState };

export const selectProfile = (state: WithUserData): UserProfile => state.userData.value;
export const selectProfileLoading = (state: WithUserData): boolean => state.userData.loading;
