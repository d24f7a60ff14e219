import { Platform } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { linking } from '@/app/platform/linking';

export const typeContacts = {
  whatsapp: 'whatsapp',
  email: 'email',
  tel: 'tel',
  complaint: 'complaintEmail',
} as const;

export type TypeContact = (typeof typeContacts)[keyof typeof typeContacts];

// Values come from the server's contact information: encode them so that a stray "?", "&" or
// "#" cannot add parameters (a subject, a body, another recipient) to the link. "@" and "+" keep
// their meaning in these addresses and stay as they are.
function encodeAddress(value: string) {
  return encodeURIComponent(value).replace(/%40/g, '@').replace(/%2B/gi, '+');
}

export function whatsappLink(phone: string) {
  return `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}`;
}

export function contactLink(value: string, type: TypeContact): string {
  switch (type) {
    case 'whatsapp':
      return whatsappLink(value);
    case 'tel':
      return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${encodeAddress(value)}`;
    case 'email':
    case 'complaintEmail':
    default:
      return `mailto:${encodeAddress(value)}`;
  }
}

/** A press handler that opens the link of a contact kind; without a value it does nothing. */
export function LinkOpen(value: string | null | undefined, type: TypeContact) {
  return async () => {
    if (!value) return;
    if (type === typeContacts.whatsapp) {
      void logCustomEvent(CustomEvents.OPEN_WHATSAPP, {}, 'error on whatsapp link press');
    }
    try {
      await linking.openURL(contactLink(value, type));
    } catch {
      // The OS could not open it; the user stays where they were.
    }
  };
}
