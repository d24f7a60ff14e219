// A stand-in for the Google Geocoding and Places web services the address search calls, on any
// host: the browser build points its maps host at the sandbox server itself.
import { HttpResponse, http } from 'msw';

import { placeDescription, sandboxPlaces, type SandboxPlace } from '../data/maps';

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark, so "Córdoba" and "cordoba" both end up as "cordoba".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Without a key the real services refuse every request.
const keyed =
  (answer: (url: URL) => Response) =>
  ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // An empty key is refused like an absent one; any other value is accepted.
    if (url.searchParams.get('key')) return answer(url);
    return HttpResponse.json({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
  };

/**
 * Squared differences in degrees rank places just as their roots would, so no square root is
 * taken. On a tie the earlier place wins. The list must hold at least one place, since reduce has
 * no starting value.
 */
function nearest(lat: number, lng: number): SandboxPlace {
  const distance = (place: SandboxPlace) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  return sandboxPlaces.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

const geometryOf = (place: SandboxPlace) => ({ location: { lat: place.lat, lng: place.lng } });

export const mapsHandlers = [
  http.get(
    '*/maps/api/place/autocomplete/json',
    keyed((url) => {
      const words = fold(url.searchParams.get('input') ?? '')
        .split(/\s+/)
        .filter(Boolean);
      const found = sandboxPlaces.filter((place) => {
        const text = fold(placeDescription(place));
        // Words may appear in any order and match inside longer ones. The length test is needed
        // because every() is true for an empty list, which would make a blank input match all
        // places.
        return words.length > 0 && words.every((word) => text.includes(word));
      });
      return HttpResponse.json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({
          place_id: place.placeId,
          description: placeDescription(place),
          structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
        })),
      });
    }),
  ),

  http.get(
    '*/maps/api/place/details/json',
    keyed((url) => {
      // The query spells it placeid, though predictions hand the same value out as place_id.
      const place = sandboxPlaces.find(
        (candidate) => candidate.placeId === url.searchParams.get('placeid'),
      );
      if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({
        status: 'OK',
        result: { address_components: place.components, geometry: geometryOf(place) },
      });
    }),
  ),

  http.get(
    '*/maps/api/geocode/json',
    keyed((url) => {
      const [lat, lng] = (url.searchParams.get('latlng') ?? '').split(',').map(Number);
      // A missing latlng splits into one empty string, giving lat 0 and lng undefined, so this
      // check catches it.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
      }
      const place = nearest(lat, lng);
      // Like the real service, the nearest answer is a plus code without town, then the address.
      const plusCode = {
        formatted_address: place.secondaryText,
        address_components: place.components.filter((c) => !c.types.includes('locality')),
        geometry: { location: { lat, lng } },
        types: ['plus_code'],
      };
      const address = {
        formatted_address: placeDescription(place),
        address_components: place.components,
        geometry: geometryOf(place),
        types: ['street_address'],
      };
      // Order matters: a caller that reads only the first result finds no locality and must go on
      // to the second. The first also echoes the requested point, while the second carries the
      // matched place's own coordinates.
      return HttpResponse.json({ status: 'OK', results: [plusCode, address] });
    }),
  ),
];
