/** The user's contact channels as the server sends them inside the user. */
export type UserContactInfo = {
  clientAttention?: string;
  outsideBuenosAires?: string;
  email?: string;
  [key: string]: unknown;
};

/** The signed-in user, camelCase; fields the app does not name are kept as they came. */
export type SessionUser = {
  id: number | string;
  firstName?: string;
  lastName?: string;
  identificationNumber?: string;
  phone?: string;
  email?: string;
  emergencyPhone?: string;
  company?: string;
  contactInfo?: UserContactInfo | null;
  [key: string]: unknown;
};

/** The sign-in record, as the request function gives it back (camelCase). */
export type Session = {
  accessToken: string;
  user: SessionUser;
  [key: string]: unknown;
};

/** The user as stored, every key in snake_case. */
export type StoredSessionUser = {
  id: number | string;
  first_name?: string;
  last_name?: string;
  identification_number?: string;
  phone?: string;
  email?: string;
  emergency_phone?: string;
  company?: string;
  contact_info?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** The session as stored on the phone, every key in snake_case. */
export type StoredSession = {
  access_token?: string;
  user?: StoredSessionUser;
  [key: string]: unknown;
};

/**
 * The store's session: camelCase right after sign-in or sign-up, the stored snake_case form after
 * a restart. Only `user` and its `id` are common to both; read the rest through the hooks.
 */
export type AuthSession = Session | StoredSession;
