// The Google Geocoding and Places web services, called directly with the build's maps key.
import queryString from 'query-string';

import { appConfig } from '@/app/config';

import type { AddressComponent, AddressElements } from './PlaceRecord';

const GOOGLE_HOST = 'https://maps.googleapis.com';
const GEOCODE = '/maps/api/geocode/json';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

/** A failed maps request, told by its path only: the address carries the key. */
export class MapsRequestError extends Error {
  constructor(path: string, reason: string) {
    super(`${path}: ${reason}`);
    this.name = 'MapsRequestError';
  }
}

function withoutKey(text: string) {
  const key = appConfig.GOOGLE_MAPS_API_KEY;
  return key ? text.split(key).join('<key>') : text;
}

async function mapsGet(path: string, query: string): Promise<Response> {
  const host = appConfig.GOOGLE_MAPS_API_HOST || GOOGLE_HOST;
  try {
    return await fetch(`${host}${path}?${query}`, { method: 'GET' });
  } catch (error) {
    // Network errors may quote the address; never let the key travel on into the logs.
    throw new MapsRequestError(
      path,
      withoutKey(error instanceof Error ? error.message : String(error)),
    );
  }
}

const encode = (query: Record<string, string>) =>
  queryString.stringify(query, { sort: false, skipNull: true });

type GeocodeResult = {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
};

async function geocode(latitude: number, longitude: number) {
  const response = await mapsGet(
    GEOCODE,
    `latlng=${latitude},${longitude}&key=${appConfig.GOOGLE_MAPS_API_KEY}`,
  );
  if (!response.ok)
    throw new MapsRequestError(GEOCODE, response.statusText || String(response.status));
  return (await response.json()) as { results?: GeocodeResult[] };
}

/** The formatted address of the first result for a point. */
export async function getCurrentAddressByLocation(
  latitude: number,
  longitude: number,
): Promise<string> {
  const { results } = await geocode(latitude, longitude);
  const address = results?.[0]?.formatted_address;
  if (address === undefined) throw new MapsRequestError(GEOCODE, 'no results');
  return address;
}

type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance along the ground between two points, in metres. */
function metresBetween(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * `getCurrentAddressByLocation` for a phone followed fix after fix: each lookup is billed, so a
 * point within `radius` metres of the last one looked up takes that one's address (also while it
 * is still on its way). A failed lookup is not kept: the next point asks again.
 */
export function addressLookupByDistance(radius: number) {
  let last: { point: Point; address: Promise<string> } | undefined;
  return (latitude: number, longitude: number): Promise<string> => {
    const point = { latitude, longitude };
    if (last && metresBetween(last.point, point) <= radius) return last.address;
    const lookup = { point, address: getCurrentAddressByLocation(latitude, longitude) };
    last = lookup;
    lookup.address.catch(() => {
      if (last === lookup) last = undefined;
    });
    return lookup.address;
  };
}

const hasType = (components: AddressComponent[] | undefined, type: string) =>
  Boolean(components?.some((component) => component.types.includes(type)));

/** The first result for a point that names its locality and country (null without results). */
export async function getCurrentDataAddressByLocation(
  latitude: number,
  longitude: number,
): Promise<GeocodeResult | null | undefined> {
  const { results } = await geocode(latitude, longitude);
  if (!results) return null;
  return results.find(
    (result) =>
      hasType(result.address_components, 'locality') &&
      hasType(result.address_components, 'country'),
  );
}

export type AutocompleteResponse = {
  status?: string;
  predictions?: {
    place_id: string;
    description: string;
    structured_formatting?: { main_text?: string; secondary_text?: string };
  }[];
};

export async function getQueryPredictions(text: string): Promise<AutocompleteResponse> {
  const query = `input=${encodeURIComponent(text)}&${encode({
    key: appConfig.GOOGLE_MAPS_API_KEY,
    language: 'es',
    components: 'country:ar',
  })}`;
  const response = await mapsGet(AUTOCOMPLETE, query);
  return (await response.json()) as AutocompleteResponse;
}

export type DetailsResponse = {
  status?: string;
  result?: GeocodeResult;
};

export async function getPlaceDetailById(placeId: string): Promise<DetailsResponse> {
  const query = encode({
    key: appConfig.GOOGLE_MAPS_API_KEY,
    placeid: placeId,
    fields: 'address_component,geometry,plus_code',
    language: 'es',
  });
  const response = await mapsGet(DETAILS, query);
  return (await response.json()) as DetailsResponse;
}

function part(components: AddressComponent[], type: string, name: 'long_name' | 'short_name') {
  return components.find((component) => component.types.includes(type))?.[name];
}

/** "<street> <number>, <locality>, <province>, <country>", leaving out what is missing. */
export function buildDescription({
  street,
  streetNumber,
  locality,
  province,
  country,
}: AddressElements): string {
  let text = street ?? '';
  if (streetNumber) text += ` ${streetNumber}`;
  if (locality) text += street || streetNumber ? `, ${locality}` : locality;
  // Without province and country there is nothing to separate from.
  const tail = [province, country].filter(Boolean).join(', ');
  if ((street || streetNumber || locality) && tail) text += ', ';
  return text + tail;
}

export function getAddressElementsFromGoogleData(
  addressGoogleComponents: AddressComponent[] = [],
  description?: string,
): AddressElements {
  const components = addressGoogleComponents;
  const elements: AddressElements = {
    streetNumber: part(components, 'street_number', 'long_name'),
    street: part(components, 'route', 'short_name'),
    locality:
      part(components, 'locality', 'short_name') ??
      part(components, 'sublocality', 'short_name') ??
      part(components, 'administrative_area_level_2', 'long_name'),
    province: part(components, 'administrative_area_level_1', 'short_name'),
    country: part(components, 'country', 'short_name'),
    postalCode: part(components, 'postal_code', 'long_name'),
  };
  return { ...elements, description: description ?? buildDescription(elements) };
}

export async function getPlaceDetails(placeId: string, description: string) {
  const { result } = await getPlaceDetailById(placeId);
  if (!result) throw new MapsRequestError(DETAILS, 'no result');
  const location = result.geometry?.location;
  return {
    placeId,
    latitude: location?.lat,
    longitude: location?.lng,
    extractedAddressComponents: getAddressElementsFromGoogleData(
      result.address_components,
      description,
    ),
  };
}
