import type * as CssSelect from 'css-select';
import type { AnyNode, Document, Element } from 'domhandler';
import type * as DomUtils from 'domutils';
import type * as HtmlParser from 'htmlparser2';

import { fetchContent } from '@/app/api/fetchContent';
import { readRecordList } from '@/app/api/shapes';
import { appConfig } from '@/app/config';

import { ombrixFaqs, vornFaqs, type FaqEntry, type FaqGroup } from './faqs';

export type { FaqEntry, FaqGroup, GroupedFaq } from './faqs';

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

export type TermsDocument = {
  header: { title: string; description: string };
  body: { title: string; descriptions: string[] }[];
  footer: { imageLogos: string; description: string };
};

export async function getFaqs(): Promise<FaqEntry[]> {
  return vornFaqs;
}

export async function getFaqsOmbrix(): Promise<FaqGroup[]> {
  return ombrixFaqs;
}

// Markup is handed on exactly as served: no entity decoding or re-encoding.
const RAW = { decodeEntities: false };

// Only the terms page needs the HTML parser: it loads on the first parse, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const html = () => ({
  css: require('css-select') as typeof CssSelect,
  dom: require('domutils') as typeof DomUtils,
  parser: require('htmlparser2') as typeof HtmlParser,
});
/* eslint-enable @typescript-eslint/no-require-imports */

type Root = Document | Element;

function first(selector: string, root: Root): Element {
  const element = html().css.selectOne<AnyNode, Element>(selector, root);
  if (!element) throw new Error(`Terms page without ${selector}`);
  return element;
}

const inner = (selector: string, root: Root) => html().dom.getInnerHTML(first(selector, root), RAW);

const INTRO_STYLE =
  'padding-bottom:16px;\n        margin-bottom:16px;border-bottom: 1px solid #E7E7E7;';

function introduction(markup: string) {
  const text = markup
    .replace('.ar/', '.ar')
    .replace('.ar/', '.ar')
    .replace('.ar/"', '.ar"')
    .replace('/<', '<');
  return `<span style="${INTRO_STYLE}">${text}</span>`;
}

/** Cuts the served terms page into header, sections and footer by its CSS classes. */
export function parseTerms(markup: string): TermsDocument {
  const { css, dom, parser } = html();
  const page = parser.parseDocument(markup, RAW);
  const logos = dom.getAttributeValue(first('img', page), 'src') ?? '';
  return {
    header: {
      title: inner('.terms-header-title', page),
      description: introduction(inner('.terms-header-text', page)),
    },
    body: css.selectAll<AnyNode, Element>('.terms-item', page).map((item) => ({
      title: inner('.terms-item-title', item),
      descriptions: css
        .selectAll<AnyNode, Element>('.terms-item-text', item)
        .map((text) => `<span style="margin-bottom:16px;">${dom.getInnerHTML(text, RAW)}</span>`),
    })),
    footer: {
      imageLogos: `${appConfig.APIS.BASE_NEW.replace('/api/v4', '')}${logos}`,
      description: inner('.terms-footer-text', page),
    },
  };
}

export async function getTermsAndConditions(): Promise<TermsDocument> {
  const { data } = await fetchContent<string>('/terms_and_conditions');
  return parseTerms(String(data));
}

export async function getNotifications(): Promise<Notification[]> {
  const { data } = await fetchContent<unknown>('/users/notifications');
  return readRecordList<Notification>(data, 'notifications', ['id']);
}
