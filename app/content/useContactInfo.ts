import { useQuery } from '@tanstack/react-query';

import { toCamelCase } from '@/app/api/caseConversion';
import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';
import { getSession } from '@/app/session/storedSession';
import type { Session, UserContactInfo } from '@/app/session/types';

import { getFaqs, getFaqsOmbrix, type FaqEntry, type FaqGroup } from './contentService';
import { contactInfoKeys } from './queryKeys';

/** The user's channels with the brand's WhatsApp and claims e-mail laid over them. */
export type ContactInfo = UserContactInfo & {
  formatedWhatsapp: string;
  whatsapp: string;
  complaintEmail: string;
};

type ContactContent = { contactInfo: ContactInfo; faqs: FaqEntry[] | FaqGroup[] };

async function loadContactContent(): Promise<ContactContent> {
  const faqs = appConfig.SHORT_NAME === 'ombrix' ? await getFaqsOmbrix() : await getFaqs();
  const session = toCamelCase<Partial<Session> | null>(await getSession());
  return {
    contactInfo: {
      ...(session?.user?.contactInfo ?? {}),
      formatedWhatsapp: appConfig.FORMATED_WHATSAPP,
      whatsapp: appConfig.WHATSAPP,
      complaintEmail: appConfig.COMPLAINT_EMAIL,
    },
    faqs,
  };
}

/** The user's contact channels (the brand's WhatsApp and claims e-mail win) and the brand's help. */
export function useContactInfo() {
  const userId = useSessionUserId();
  const key = contactInfoKeys.text(userId);
  const query = useQuery({
    queryKey: contactInfoKeys.key(userId),
    queryFn: async () => {
      try {
        return await loadContactContent();
      } catch (error) {
        logError(key, error);
        throw error;
      }
    },
  });
  return {
    contactInfo: query.data?.contactInfo,
    faqs: query.data?.faqs,
    isLoading: query.isLoading,
    error: query.error,
  };
}
