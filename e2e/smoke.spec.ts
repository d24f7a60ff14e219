import type { Spec } from './harness';

const specs: Spec[] = [
  {
    name: 'the first brand starts on its splash and then shows the signed-out stack',
    async run({ open, screenshot }) {
      const page = await open('vorn');
      await page.getByTestId('prelogin').waitFor({ timeout: 15_000 });
      await screenshot(page, 'smoke-vorn');
    },
  },
];

export default specs;
