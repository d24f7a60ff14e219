import { storedSession, type Spec } from './harness';

// A session as an older version of the app left it, in plain storage, with a sandbox customer's
// fixed token (sandbox/README.md).
const legacySession = (token: string, user: Record<string, unknown>) =>
  storedSession(token, user, '@Auth:session');

const specs: Spec[] = [
  {
    name: 'a session stored by an older version opens the signed-in screens and moves to the secure store',
    async run({ open, screenshot }) {
      const page = await open('vorn', {
        storage: legacySession('sbx-fixed-martina', {
          id: 1,
          first_name: 'Martina',
          last_name: 'Gómez',
          company: 'vorn',
        }),
      });
      await page.getByTestId('app-header').waitFor({ timeout: 20_000 });
      const stored = await page.evaluate(() => ({
        plain: localStorage.getItem('@Auth:session'),
        secure: localStorage.getItem('secure:auth.session'),
      }));
      if (stored.plain !== null) throw new Error('the plain session was left behind');
      if (!stored.secure?.includes('sbx-fixed-martina'))
        throw new Error('the session was not moved');
      await screenshot(page, 'session-restored-vorn');
    },
  },
  {
    name: 'the second brand opens signed in with its customer fixed token',
    async run({ open }) {
      const page = await open('ombrix', {
        storage: storedSession('sbx-fixed-carlos', {
          id: 6,
          first_name: 'Carlos',
          last_name: 'Rodríguez',
          company: 'ombrix',
        }),
      });
      await page.getByTestId('app-header').waitFor({ timeout: 20_000 });
    },
  },
];

export default specs;
