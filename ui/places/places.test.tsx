import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { failNext } from '@/sandbox';
import { holdBackWarnings } from '@/test/logs';
import { renderWithProviders } from '@/test/render';
import { recordRequests, server } from '@/test/server';

import {
  buildDescription,
  getAddressElementsFromGoogleData,
  getCurrentAddressByLocation,
} from './mapsService';
import type { PlaceRecord } from './PlaceRecord';
import { PlacesSearchInput } from './PlacesSearchInput';
import { usePlacesAutocomplete } from './usePlacesAutocomplete';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

function AddressField({
  onPlace,
  error,
}: {
  onPlace: (place?: PlaceRecord) => void;
  error?: string;
}) {
  const [place, setPlace] = useState<PlaceRecord | undefined>();
  const autocomplete = usePlacesAutocomplete((next) => {
    setPlace(next);
    onPlace(next);
  });
  return (
    <PlacesSearchInput
      label="Dirección"
      placeholder="Ingresá la dirección del hecho"
      value={place?.description}
      error={error}
      onSearch={autocomplete.setPlaces}
      places={autocomplete.places}
      thereArePlacesToChoose={autocomplete.thereArePlacesToChoose}
      onSelectPlace={autocomplete.onSelectPlace}
      disableClearButton
    />
  );
}

const input = () => screen.getByPlaceholderText('Ingresá la dirección del hecho');

async function typeAndWait(text: string, wait = 500) {
  fireEvent.changeText(input(), text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

describe('address search', () => {
  it('sends nothing below 3 characters and one request after 500 ms of quiet', async () => {
    const seen = recordRequests(AUTOCOMPLETE);
    renderWithProviders(<AddressField onPlace={jest.fn()} />);
    await typeAndWait('co');
    expect(seen).toHaveLength(0);
    fireEvent.changeText(input(), 'cor');
    await act(async () => jest.advanceTimersByTime(499));
    expect(seen).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].searchParams.get('input')).toBe('cor');
    expect(seen[0].search).toBe('?input=cor&key=test-maps-key&language=es&components=country%3Aar');
    expect(await screen.findByText('Avenida Corrientes 1234')).toBeTruthy();
  });

  it('sends a single request for keystrokes less than 500 ms apart', async () => {
    const seen = recordRequests(AUTOCOMPLETE);
    renderWithProviders(<AddressField onPlace={jest.fn()} />);
    await typeAndWait('San', 200);
    await typeAndWait('San M', 200);
    await typeAndWait('San Martín', 500);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].searchParams.get('input')).toBe('San Martín');
  });

  it('lists at most five of six suggestions and hides the error meanwhile', async () => {
    renderWithProviders(
      <AddressField
        onPlace={jest.fn()}
        error="Calle, número o localidad, faltan o podrían no ser válidos"
      />,
    );
    expect(
      screen.getByText('Calle, número o localidad, faltan o podrían no ser válidos'),
    ).toBeTruthy();
    const answered: number[] = [];
    server.events.on('response:mocked', async ({ response }) => {
      const body = (await response.clone().json()) as { predictions?: unknown[] };
      if (body.predictions) answered.push(body.predictions.length);
    });
    await typeAndWait('San Martín');
    await screen.findByTestId('place-suggestions');
    expect(answered).toEqual([6]);
    expect(screen.getAllByText(/^(Avenida )?San Martín/)).toHaveLength(5);
    expect(
      screen.queryByText('Calle, número o localidad, faltan o podrían no ser válidos'),
    ).toBeNull();
  });

  it('empties the suggestions when the text gets short again', async () => {
    renderWithProviders(<AddressField onPlace={jest.fn()} />);
    await typeAndWait('Corrientes');
    await screen.findByText('Avenida Corrientes 1234');
    await typeAndWait('Co');
    expect(screen.queryByText('Avenida Corrientes 1234')).toBeNull();
  });

  it('gives the chosen suggestion as a place with its own description', async () => {
    const onPlace = jest.fn();
    renderWithProviders(<AddressField onPlace={onPlace} />);
    await typeAndWait('Corrientes');
    fireEvent.press(await screen.findByText('Avenida Corrientes 1234'));
    await waitFor(() => expect(onPlace).toHaveBeenCalledTimes(2));
    expect(onPlace.mock.calls[0]).toEqual([undefined]);
    expect(onPlace.mock.calls[1][0]).toEqual({
      latitude: -34.6037,
      longitude: -58.3853,
      description: 'Avenida Corrientes 1234, Buenos Aires, Argentina',
      street: 'Av. Corrientes',
      streetNumber: '1234',
      locality: 'Buenos Aires',
      province: 'CABA',
      country: 'AR',
      postalCode: 'C1043',
      locationAssistant: 'googleAssisted',
      userDescription: 'user description',
    });
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    expect(input().props.value).toBe('Avenida Corrientes 1234, Buenos Aires, Argentina');
  });

  it('logs a failed search without the key and keeps the list', async () => {
    holdBackWarnings();
    renderWithProviders(<AddressField onPlace={jest.fn()} />);
    await typeAndWait('Corrientes');
    await screen.findByText('Avenida Corrientes 1234');
    failNext({ path: AUTOCOMPLETE, networkError: true });
    await typeAndWait('Corrientes 12');
    await waitFor(() =>
      expect(crashReporterFake.lines()).toEqual([
        'google places autocomplete: request could not be completed or has been aborted',
      ]),
    );
    expect(screen.getByText('Avenida Corrientes 1234')).toBeTruthy();
    const recorded = JSON.stringify(crashReporterFake.errors().map((e) => e.message));
    expect(recorded).not.toContain('test-maps-key');
  });

  it('keeps the suggestions open and hands nothing when the details fail', async () => {
    holdBackWarnings();
    const onPlace = jest.fn();
    renderWithProviders(<AddressField onPlace={onPlace} />);
    await typeAndWait('Corrientes');
    failNext({ path: '/maps/api/place/details/json', status: 500, body: {} });
    fireEvent.press(await screen.findByText('Avenida Corrientes 1234'));
    await waitFor(() =>
      expect(crashReporterFake.lines()).toEqual([
        'places details: request could not be completed or has been aborted',
      ]),
    );
    expect(onPlace).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-suggestions')).toBeTruthy();
  });
});

describe('usePlacesAutocomplete', () => {
  it('resolves a map point from the first result with a locality and a country', async () => {
    const onPlace = jest.fn();
    const { result } = renderHook(() => usePlacesAutocomplete(onPlace));
    await act(() => result.current.createAddressFromPointOnMap(-34.6, -58.38));
    expect(onPlace).toHaveBeenCalledWith({
      latitude: -34.6,
      longitude: -58.38,
      street: 'Av. Corrientes',
      streetNumber: '1234',
      locality: 'Buenos Aires',
      province: 'CABA',
      country: 'AR',
      postalCode: 'C1043',
      description: 'Av. Corrientes 1234, Buenos Aires, CABA, AR',
      locationAssistant: 'googleAssisted',
      userDescription: 'point user',
    });
  });

  it('hands nothing for a point without a town', async () => {
    const onPlace = jest.fn();
    const { result } = renderHook(() => usePlacesAutocomplete(onPlace));
    await act(() => result.current.createAddressFromPointOnMap(-35.5768, -58.0126));
    expect(onPlace).not.toHaveBeenCalled();
  });

  it('lets a failed geocoding reach the caller, without the key in it', async () => {
    server.use(
      http.get(
        '*/maps/api/geocode/json',
        () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }),
      ),
    );
    const { result } = renderHook(() => usePlacesAutocomplete(jest.fn()));
    const failure = result.current.createAddressFromPointOnMap(-34.6, -58.38);
    await expect(failure).rejects.toThrow('Service Unavailable');
    await expect(failure).rejects.not.toThrow('test-maps-key');
  });

  it('uses a suggestion that knows its position without asking for details', async () => {
    const seen = recordRequests('/maps/api/place/details/json');
    const onPlace = jest.fn();
    const { result } = renderHook(() => usePlacesAutocomplete(onPlace));
    await act(() =>
      result.current.onSelectPlace('p1', 'Calle 1, Tandil', {
        placeId: 'p1',
        description: 'Calle 1, Tandil',
        latitude: -37.3,
        longitude: -59.1,
        addressElements: { street: 'Calle 1', locality: 'Tandil' },
      }),
    );
    expect(seen).toHaveLength(0);
    expect(onPlace).toHaveBeenLastCalledWith(
      expect.objectContaining({
        latitude: -37.3,
        street: 'Calle 1',
        description: 'Calle 1, Tandil',
      }),
    );
  });

  it('holds a failed details fetch as errorOnGetDetail', async () => {
    holdBackWarnings();
    const { result } = renderHook(() => usePlacesAutocomplete(jest.fn()));
    await act(() => result.current.onSelectPlace('unknown-place', 'x'));
    expect(result.current.errorOnGetDetail).toBeInstanceOf(Error);
  });

  it('reports validity from the suggestions while the caller is valid', async () => {
    const onChangeIsValid = jest.fn();
    const { result } = renderHook(() => usePlacesAutocomplete(jest.fn(), onChangeIsValid, true));
    expect(onChangeIsValid).toHaveBeenLastCalledWith(true);
    act(() => result.current.setPlaces([{ placeId: 'a', description: 'A' }]));
    expect(onChangeIsValid).toHaveBeenLastCalledWith(false);
    expect(result.current.thereArePlacesToChoose).toBe(true);
  });
});

describe('address parts', () => {
  it('falls back from locality to sublocality to the partido', () => {
    const country = { long_name: 'Argentina', short_name: 'AR', types: ['country'] };
    expect(
      getAddressElementsFromGoogleData([
        { long_name: 'Palermo Chico', short_name: 'Palermo', types: ['sublocality'] },
        { long_name: 'Comuna 14', short_name: 'C14', types: ['administrative_area_level_2'] },
        country,
      ]).locality,
    ).toBe('Palermo');
    expect(
      getAddressElementsFromGoogleData([
        { long_name: 'Chascomús', short_name: 'Chasc.', types: ['administrative_area_level_2'] },
        country,
      ]).locality,
    ).toBe('Chascomús');
  });

  it.each([
    [
      { street: 'Mitre', streetNumber: '10', locality: 'Tandil', province: 'BA', country: 'AR' },
      'Mitre 10, Tandil, BA, AR',
    ],
    [{ locality: 'Tandil', province: 'BA', country: 'AR' }, 'Tandil, BA, AR'],
    [{ province: 'BA', country: 'AR' }, 'BA, AR'],
    [{ streetNumber: '10', province: 'BA', country: 'AR' }, ' 10, BA, AR'],
    [{ street: 'Mitre', locality: 'Tandil' }, 'Mitre, Tandil'],
  ])('%p is described as %p', (parts, description) => {
    expect(buildDescription(parts)).toBe(description);
  });

  it('names a point by the first formatted address', async () => {
    expect(await getCurrentAddressByLocation(-31.41, -64.18)).toBe('Córdoba, Argentina');
  });
});
