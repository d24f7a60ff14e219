import { fetchContent } from '@/app/api/fetchContent';
import { readRecordList } from '@/app/api/shapes';

import { ombrixFaqs, vornFaqs, type FaqEntry, type FaqGroup } from './faqs';
import type { TermsDocument } from './termsMarkup';

export type { FaqEntry, FaqGroup, GroupedFaq } from './faqs';
export type { TermsDocument } from './termsMarkup';

export type NotificationType = 'general' | 'inspection' | 'assistance' | 'complaint' | 'policy';

export type Notification = {
  id: number | string;
  title: string;
  body: string;
  createdAt: string;
  notificationType?: NotificationType | string;
  read?: boolean;
  [key: string]: unknown;
};

export async function getFaqs(): Promise<FaqEntry[]> {
  return vornFaqs;
}

export async function getFaqsOmbrix(): Promise<FaqGroup[]> {
  return ombrixFaqs;
}

/** The terms page's markup reader, fetched as a chunk of its own on the first call. */
export const loadTermsMarkup = () => import('./termsMarkup');

export async function getTermsAndConditions(): Promise<TermsDocument> {
  const [{ data }, { parseTerms }] = await Promise.all([
    fetchContent<string>('/terms_and_conditions'),
    loadTermsMarkup(),
  ]);
  return parseTerms(String(data));
}

export async function getNotifications(): Promise<Notification[]> {
  const { data } = await fetchContent<unknown>('/users/notifications');
  return readRecordList<Notification>(data, 'notifications', ['id']);
}
