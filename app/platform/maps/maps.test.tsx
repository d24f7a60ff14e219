/*
 * Checks the map fake's marker texts and long presses, then the form part that `filePart` appends.
 * The map test needs `maps` to resolve to the fake, because `mapsFake` reaches only maps drawn by
 * that module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { maps } from '@/app/platform/maps';
import { mapsFake } from '@/app/platform/maps/fake';
import { filePart } from '@/app/platform/filePart';

const region = { latitude: -34.6, longitude: -58.38, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('maps stand-in', () => {
  it('shows each marker as text and hands a long press its point', () => {
    const onLongPress = jest.fn();
    render(
      <maps.MapView
        region={region}
        markers={[{ key: 'car', coordinate: region, title: 'Mi vehículo', description: 'Acá' }]}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByText('Mi vehículo')).toBeOnTheScreen();
    expect(screen.getByText('Acá')).toBeOnTheScreen();
    // This press goes through the rendered element; with no `pressPoint`, `MarkerList` reports the
    // region's centre without its deltas.
    fireEvent(screen.getByTestId('map'), 'longPress');
    expect(onLongPress).toHaveBeenLastCalledWith({ latitude: -34.6, longitude: -58.38 });
    // This one bypasses the element and calls the handler registered by the effect, so it can
    // carry any point.
    mapsFake.longPress({ latitude: 1, longitude: 2 });
    expect(onLongPress).toHaveBeenLastCalledWith({ latitude: 1, longitude: 2 });
    expect(mapsFake.lastShown()?.region).toEqual(region);
  });
});

describe('file parts', () => {
  it('adds a named JPEG part holding the address', async () => {
    const form = new FormData();
    await filePart.append(form, 'photo[0]', { uri: 'file:///a.jpg', name: 'imagename0.jpg' });
    const part = form.get('photo[0]') as File;
    expect(part.name).toBe('imagename0.jpg');
    expect(part.type).toBe('image/jpeg');
    // The part's content is the address as text, not the image's bytes.
    expect(await part.text()).toBe('file:///a.jpg');
  });
});
