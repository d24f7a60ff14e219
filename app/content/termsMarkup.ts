// All that reads markup, for the terms page alone: the parser is a few hundred kB that the
// browser fetches on the page's first use (`loadTermsMarkup`), not with the app.
import type { ChildNode, Document, Element } from 'domhandler';
import { findAll, findOne, getAttributeValue, getInnerHTML } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { appConfig } from '@/app/config';

export type TermsDocument = {
  header: { title: string; description: string };
  body: { title: string; descriptions: string[] }[];
  footer: { imageLogos: string; description: string };
};

// Markup is handed on exactly as served: no entity decoding or re-encoding.
const RAW = { decodeEntities: false };

type Root = Document | Element;
type Test = (element: Element) => boolean;

const withClass =
  (name: string): Test =>
  (element) =>
    (element.attribs.class ?? '').split(/\s+/).includes(name);

// Below the root, as a selector reads it: the root itself never counts.
function first(test: Test, root: Root, what: string): Element {
  const element = findOne(test, root.children);
  if (!element) throw new Error(`Terms page without ${what}`);
  return element;
}

const all = (name: string, root: Root) => findAll(withClass(name), root.children);

const inner = (name: string, root: Root) =>
  getInnerHTML(first(withClass(name), root, `.${name}`), RAW);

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
  const page = parseDocument(markup, RAW);
  const logos =
    getAttributeValue(
      first((e) => e.name === 'img', page, 'img'),
      'src',
    ) ?? '';
  return {
    header: {
      title: inner('terms-header-title', page),
      description: introduction(inner('terms-header-text', page)),
    },
    body: all('terms-item', page).map((item) => ({
      title: inner('terms-item-title', item),
      descriptions: all('terms-item-text', item).map(
        (text) => `<span style="margin-bottom:16px;">${getInnerHTML(text, RAW)}</span>`,
      ),
    })),
    footer: {
      imageLogos: `${appConfig.APIS.BASE_NEW.replace('/api/v4', '')}${logos}`,
      description: inner('terms-footer-text', page),
    },
  };
}

/** The nodes of a fragment of the page, entities decoded, for drawing. */
export const markupNodes = (html: string): ChildNode[] => parseDocument(html).children;
