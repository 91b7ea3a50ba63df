/** The client's counters as the back-end sends them with the profile; a missing key counts as 0. */
export type ProfileServices = {
  /** Tickets. */
  afisha?: number;
  certificate?: number;
  /** Marketplace orders. */
  market?: number;
  promocodes?: number;
};

/** The signed-in client's profile as the app keeps it (`value` of the `userData` section). */
export type UserProfile = {
  id: number;
  created_at: string;
  name: string;
  /** Date and time as the back-end sends it. */
  birth_date: string;
  phone: string;
  /** Picture address. */
  avatar_file_url: string;
  sex: string;
  email: string;
  services: ProfileServices;
};

/** The profile as GET "/client/profile" sends it in `data`; the picture address comes as `avatar`. */
export type ProfileRecord = {
  id?: number;
  created_at?: string | null;
  name?: string | null;
  birth_date?: string | null;
  phone?: string | null;
  avatar?: string | null;
  sex?: string | null;
  email?: string | null;
  services?: ProfileServices | null;
};

export type ProfileAnswer = { data: ProfileRecord };

/** The fields a caller may patch with `loadData`; `services` only ever comes from a load. */
export type ProfilePatch = Partial<Omit<UserProfile, 'services'>>;

/** The profile fields POST "/update-profile-info" takes as JSON. */
export type ProfileUpdate = Partial<Pick<UserProfile, 'name' | 'email' | 'sex' | 'birth_date'>>;

const PATCHABLE_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'created_at',
  'name',
  'birth_date',
  'email',
  'phone',
  'avatar_file_url',
  'sex',
]);

/** The patch's profile fields that carry a value (not 0, not an empty text); never `services`. */
export function givenFields(patch: ProfilePatch): ProfilePatch {
  return Object.fromEntries(Object.entries(patch).filter(([field, value]) => PATCHABLE_FIELDS.has(field) && value));
}

export function emptyProfile(): UserProfile {
  return { id: 0, created_at: '', name: '', birth_date: '', phone: '', avatar_file_url: '', sex: '', email: '', services: {} };
}

export function profileFromRecord(record: ProfileRecord): UserProfile {
  return {
    id: record.id || 0,
    created_at: record.created_at || '',
    name: record.name || '',
    birth_date: record.birth_date || '',
    phone: record.phone || '',
    avatar_file_url: record.avatar || '',
    sex: record.sex || '',
    email: record.email || '',
    services: record.services || {},
  };
}
