export * from './mapsService';
export * from './PlaceRecord';
export * from './PlaceRow';
export * from './PlacesAutocompleteInput';
export * from './PlacesSearchInput';
export * from './usePlacesAutocomplete';
