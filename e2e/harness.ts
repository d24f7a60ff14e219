// A small browser-test harness over playwright-core and the machine's Chromium (see
// scripts/chromium.ts for where it comes from).
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { ensureChromium } from '../scripts/chromium';
import type { Brand } from '../scripts/export-web';

export type SpecContext = {
  /** Opens a fresh page of a brand's web app; `storage` is put into localStorage first. */
  open: (
    brand: Brand,
    options?: {
      storage?: Record<string, string>;
      path?: string;
      /** the phone's position, location access granted; null: no access (Corrientes 1234 by default) */
      position?: { latitude: number; longitude: number } | null;
      /** the phone's time zone (the machine's when absent) */
      timezoneId?: string;
      /** a fixed clock from the first script on, for the screens with date rules */
      clock?: Date;
    },
  ) => Promise<Page>;
  /** The address of a brand's app (its sandbox API sits under /api/v4). */
  baseUrl: (brand: Brand) => string;
  screenshot: (page: Page, name: string) => Promise<void>;
  resetSandbox: () => Promise<void>;
};

export type Spec = { name: string; run: (ctx: SpecContext) => Promise<void> };

/** Avenida Corrientes 1234, a place the maps stand-in knows. */
export const DEFAULT_POSITION = { latitude: -34.6037, longitude: -58.3853 };

export const OUTPUT_DIR = path.resolve('e2e-output');

/**
 * localStorage entries of a signed-in session, as the web build's secure store keeps it, or under
 * another key (the plain "@Auth:session" an older version left).
 */
export const storedSession = (
  token: string,
  user: Record<string, unknown>,
  key = 'secure:auth.session',
) => ({ [key]: JSON.stringify({ access_token: token, user }) });

/**
 * Waits for the shown screen's flow header: its title, back arrow and close button (screens below
 * the top one keep theirs in the page, hidden).
 */
export async function expectStackHeader(page: Page, title: string) {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const wait = { timeout: 15_000 };
  await shown('header-title').filter({ hasText: title }).first().waitFor(wait);
  await shown('header-back').first().waitFor(wait);
  await shown('cancel-flow-button').first().waitFor(wait);
}

/**
 * Drags across an element at a person's pace: the pointer travels for about half a second and
 * rests a moment before letting go. `from` and `to` are shares of the element's width; `down` is
 * how far below its top edge the pointer goes.
 */
export async function dragAcross(page: Page, target: Locator, from: number, to: number, down = 60) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = (share: number) => box.x + box.width * share;
  const y = box.y + down;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x(from + ((to - from) * step) / 20), y);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: await ensureChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

/** A fresh browser context the size of a phone, in Argentine Spanish. */
export const newPhoneContext = (browser: Browser, timezoneId?: string) =>
  browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'es-AR', timezoneId });

export function createContext(
  browser: Browser,
  urls: Record<Brand, string>,
  resetSandbox: () => Promise<void>,
) {
  const contexts: BrowserContext[] = [];
  const pages: Page[] = [];
  const ctx: SpecContext = {
    baseUrl: (brand) => urls[brand],
    async open(brand, options = {}) {
      const context = await newPhoneContext(browser, options.timezoneId);
      contexts.push(context);
      const position = options.position === undefined ? DEFAULT_POSITION : options.position;
      if (position) {
        await context.grantPermissions(['geolocation'], { origin: urls[brand] });
        await context.setGeolocation(position);
      }
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (!sessionStorage.getItem('__seeded')) {
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
            sessionStorage.setItem('__seeded', '1');
          }
        }, options.storage);
      }
      const page = await context.newPage();
      pages.push(page);
      if (options.clock) await page.clock.install({ time: options.clock });
      await page.goto(urls[brand] + (options.path ?? '/'));
      return page;
    },
    async screenshot(page, name) {
      fs.mkdirSync(OUTPUT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
    },
    resetSandbox,
  };
  // A failing spec leaves a picture of every page it opened, to see where it stopped.
  const failureShots = async (specName: string) => {
    const slug = specName.replace(/\W+/g, '-').slice(0, 60);
    await Promise.all(
      pages.map((page, i) => ctx.screenshot(page, `failed-${slug}-${i}`).catch(() => {})),
    );
  };
  const close = async () => {
    pages.length = 0;
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  };
  return { ctx, close, failureShots };
}
