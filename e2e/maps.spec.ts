import type { Spec } from './harness';

// The browser build's maps host is the sandbox server's own origin: the address search of the
// flows reaches the maps stand-in from the page itself.
const specs: Spec[] = [
  {
    name: 'the maps stand-in answers address searches from the app origin',
    async run({ open }) {
      const page = await open('vorn');
      const found = await page.evaluate(async () => {
        const query = `input=${encodeURIComponent('San Martín')}&key=sandbox-maps-key&language=es&components=country%3Aar`;
        const response = await fetch(`/maps/api/place/autocomplete/json?${query}`);
        const body = (await response.json()) as { predictions: { place_id: string }[] };
        const details = await fetch(
          `/maps/api/place/details/json?key=sandbox-maps-key&placeid=${body.predictions[0].place_id}`,
        );
        const detail = (await details.json()) as { result?: { geometry?: unknown } };
        return { count: body.predictions.length, located: Boolean(detail.result?.geometry) };
      });
      if (found.count !== 6 || !found.located) {
        throw new Error(`unexpected maps answers: ${JSON.stringify(found)}`);
      }
    },
  },
];

export default specs;
