/** A chosen place, as the flows store and send it. */
export type PlaceRecord = {
  latitude?: number;
  longitude?: number;
  description?: string;
  street?: string;
  streetNumber?: string;
  locality?: string;
  province?: string;
  country?: string;
  postalCode?: string;
  locationAssistant?: 'googleAssisted' | 'manualForm';
  userDescription?: 'user description' | 'point user';
};

/** The address parts read from the web services' address components. */
export type AddressElements = Pick<
  PlaceRecord,
  'street' | 'streetNumber' | 'locality' | 'province' | 'country' | 'postalCode' | 'description'
>;

/** One suggestion of the address field. */
export type PlacePrediction = {
  placeId: string;
  mainText?: string;
  secondaryText?: string;
  description: string;
  /** a suggestion that already knows where it is skips the details request */
  latitude?: number;
  longitude?: number;
  addressElements?: AddressElements;
};

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

/** The span the maps show around one place. */
export const elevationMeasure = { latitudeDelta: 0.013830000000000002, longitudeDelta: 0.006315 };

export const obeliscLocation = { latitude: -34.6037389, longitude: -58.3815704 };

/** The first region of the assistance maps, before a place is known. */
export const initialRegion = { ...obeliscLocation, ...elevationMeasure };
