import { appConfig } from '@/app/config';

// Every key carries the brand, so the two brands' apps never share an entry on one phone.
const brandKey = (name: string) => `@${appConfig.SHORT_NAME}/${name}`;

// Per-user keys: always stored through perUserKey, never under the bare text.
export const CURRENT_COMPLAINT = brandKey('complaint_data');
export const CURRENT_COMPLAINT_ROUTE = brandKey('complaint_route');
export const CURRENT_COMPLAINT_INSPECTION = brandKey('complaint_inspection_data');
export const CURRENT_COMPLAINT_INSPECTION_ROUTE = brandKey('complaint_inspection_route');
export const CURRENT_ASSISTANCE = brandKey('assistance_data');
export const CURRENT_ASSISTANCES = brandKey('assistances_data');
export const SECONDARY_USER = brandKey('secondary_user_data');
export const SECONDARY_USER_ROUTE = brandKey('secondary_user_route');
// Written by no step of this version: only removed on leaving those flows, so an entry an
// earlier version left goes too.
export const CURRENT_ENDORSEMENT = brandKey('endorsement_data');
export const CURRENT_SELF_INSPECTION = brandKey('self_inspection');

// Plain keys, one per installation, kept across sign-out.
export const FCM_TOKEN = brandKey('fcm_token');
export const IN_MAINTENANCE_TOPIC_KEY = brandKey('in_maintenance_topic');
export const GENERAL_TOPIC_KEY = brandKey('general_topic');
export const GENERAL_TOPIC_WITH_APP_VERSION_KEY = brandKey('general_topic_with_version');
export const IS_SUBSCRIBED = brandKey('is_subscribed');

/** The real storage key of a per-user entry; without a signed-in user the id reads "null". */
export const perUserKey = (preKey: string, userId: number | string | null | undefined) =>
  `${preKey}/sessionUserId:${userId ?? null}`;
