import fs from 'node:fs';
import path from 'node:path';

import { splashBackground } from '@/app/config';

// The browser build paints the splash from its HTML page before any script runs; it must be the
// app's own splash, or the start-up would flash another picture.
it("paints the web page's first splash in the app's splash colours", () => {
  const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const normalise = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');
  const gradient = normalise(page.match(/linear-gradient\(to right,([^;"]*)\)/)?.[1] ?? '');
  expect(gradient).toBe(splashBackground.map(normalise).join(','));
});
