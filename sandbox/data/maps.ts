// A few Argentine addresses for the maps stand-in, in the shape the Google web services use.
export type SandboxPlace = {
  placeId: string;
  mainText: string;
  secondaryText: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name: string; types: string[] }[];
};

const country = { long_name: 'Argentina', short_name: 'AR', types: ['country', 'political'] };
const caba = {
  long_name: 'Ciudad Autónoma de Buenos Aires',
  short_name: 'CABA',
  types: ['administrative_area_level_1', 'political'],
};

export const sandboxPlaces: SandboxPlace[] = [
  {
    placeId: 'sandbox-place-corrientes-1234',
    mainText: 'Avenida Corrientes 1234',
    secondaryText: 'Buenos Aires, Argentina',
    lat: -34.6037,
    lng: -58.3853,
    components: [
      { long_name: '1234', short_name: '1234', types: ['street_number'] },
      { long_name: 'Avenida Corrientes', short_name: 'Av. Corrientes', types: ['route'] },
      { long_name: 'Buenos Aires', short_name: 'Buenos Aires', types: ['locality', 'political'] },
      caba,
      country,
      { long_name: 'C1043', short_name: 'C1043', types: ['postal_code'] },
    ],
  },
  {
    placeId: 'sandbox-place-santa-fe-3253',
    mainText: 'Avenida Santa Fe 3253',
    secondaryText: 'Buenos Aires, Argentina',
    lat: -34.5885,
    lng: -58.4106,
    components: [
      { long_name: '3253', short_name: '3253', types: ['street_number'] },
      { long_name: 'Avenida Santa Fe', short_name: 'Av. Santa Fe', types: ['route'] },
      { long_name: 'Palermo', short_name: 'Palermo', types: ['sublocality', 'political'] },
      caba,
      country,
      { long_name: 'C1425', short_name: 'C1425', types: ['postal_code'] },
    ],
  },
  {
    placeId: 'sandbox-place-san-martin-cordoba',
    mainText: 'San Martín 50',
    secondaryText: 'Córdoba, Argentina',
    lat: -31.4165,
    lng: -64.1837,
    components: [
      { long_name: '50', short_name: '50', types: ['street_number'] },
      { long_name: 'San Martín', short_name: 'San Martín', types: ['route'] },
      { long_name: 'Córdoba', short_name: 'Córdoba', types: ['locality', 'political'] },
      {
        long_name: 'Córdoba',
        short_name: 'Córdoba',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
      { long_name: 'X5000', short_name: 'X5000', types: ['postal_code'] },
    ],
  },
  {
    placeId: 'sandbox-place-san-martin-mendoza',
    mainText: 'Avenida San Martín 1100',
    secondaryText: 'Mendoza, Argentina',
    lat: -32.8895,
    lng: -68.8458,
    components: [
      { long_name: '1100', short_name: '1100', types: ['street_number'] },
      { long_name: 'Avenida San Martín', short_name: 'Av. San Martín', types: ['route'] },
      { long_name: 'Mendoza', short_name: 'Mendoza', types: ['locality', 'political'] },
      {
        long_name: 'Mendoza',
        short_name: 'Mendoza',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
    ],
  },
  {
    placeId: 'sandbox-place-san-martin-rosario',
    mainText: 'San Martín 800',
    secondaryText: 'Rosario, Santa Fe, Argentina',
    lat: -32.9497,
    lng: -60.6393,
    components: [
      { long_name: '800', short_name: '800', types: ['street_number'] },
      { long_name: 'San Martín', short_name: 'San Martín', types: ['route'] },
      { long_name: 'Rosario', short_name: 'Rosario', types: ['locality', 'political'] },
      {
        long_name: 'Santa Fe',
        short_name: 'Santa Fe',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
    ],
  },
  {
    placeId: 'sandbox-place-san-martin-tucuman',
    mainText: 'San Martín 600',
    secondaryText: 'San Miguel de Tucumán, Tucumán, Argentina',
    lat: -26.8302,
    lng: -65.2038,
    components: [
      { long_name: '600', short_name: '600', types: ['street_number'] },
      { long_name: 'San Martín', short_name: 'San Martín', types: ['route'] },
      {
        long_name: 'San Miguel de Tucumán',
        short_name: 'S. M. de Tucumán',
        types: ['locality', 'political'],
      },
      {
        long_name: 'Tucumán',
        short_name: 'Tucumán',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
    ],
  },
  {
    placeId: 'sandbox-place-san-martin-la-plata',
    mainText: 'San Martín 300',
    secondaryText: 'La Plata, Buenos Aires, Argentina',
    lat: -34.9214,
    lng: -57.9545,
    components: [
      { long_name: '300', short_name: '300', types: ['street_number'] },
      { long_name: 'San Martín', short_name: 'San Martín', types: ['route'] },
      { long_name: 'La Plata', short_name: 'La Plata', types: ['locality', 'political'] },
      {
        long_name: 'Buenos Aires',
        short_name: 'Buenos Aires',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
    ],
  },
  {
    placeId: 'sandbox-place-san-martin-bahia-blanca',
    mainText: 'San Martín 150',
    secondaryText: 'Bahía Blanca, Buenos Aires, Argentina',
    lat: -38.7183,
    lng: -62.2663,
    components: [
      { long_name: '150', short_name: '150', types: ['street_number'] },
      { long_name: 'San Martín', short_name: 'San Martín', types: ['route'] },
      { long_name: 'Bahía Blanca', short_name: 'Bahía Blanca', types: ['locality', 'political'] },
      {
        long_name: 'Buenos Aires',
        short_name: 'Buenos Aires',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
    ],
  },
  {
    // A rural point: no street, no town, only its partido.
    placeId: 'sandbox-place-ruta-2-km-100',
    mainText: 'Ruta Provincial 2 km 100',
    secondaryText: 'Chascomús, Buenos Aires, Argentina',
    lat: -35.5768,
    lng: -58.0126,
    components: [
      {
        long_name: 'Chascomús',
        short_name: 'Chascomús',
        types: ['administrative_area_level_2', 'political'],
      },
      {
        long_name: 'Buenos Aires',
        short_name: 'Buenos Aires',
        types: ['administrative_area_level_1', 'political'],
      },
      country,
    ],
  },
  {
    // A street without a door number: usable, with the missing-number warning.
    placeId: 'sandbox-place-avenida-de-mayo',
    mainText: 'Avenida de Mayo',
    secondaryText: 'Buenos Aires, Argentina',
    lat: -34.6089,
    lng: -58.3794,
    components: [
      { long_name: 'Avenida de Mayo', short_name: 'Av. de Mayo', types: ['route'] },
      { long_name: 'Buenos Aires', short_name: 'Buenos Aires', types: ['locality', 'political'] },
      caba,
      country,
    ],
  },
];

export const placeDescription = (place: SandboxPlace) =>
  `${place.mainText}, ${place.secondaryText}`;
