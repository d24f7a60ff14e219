/*
 * Checks the photo screens and the image they rely on: which controls appear, how large the frame
 * is and which substitute is shown. No picture is really loaded, so the tests call the image's
 * `onLoadEnd` and `onError` themselves, inside act because both change state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { genericPicture, ImageWithFallback } from './ImageWithFallback';
import { PhotoPlaceholder } from './PhotoPlaceholder';
import { optionalPartPicture, PhotoPreview } from './PhotoPreview';

/**
 * A source unlike the bundled pictures, so a match proves that the caller's own fallback was used.
 */
const ownFallback = { uri: 'asset:/own-fallback.png' };

describe('PhotoPlaceholder', () => {
  // Both ways of saying "no skip" must hide the link: false from a condition, and undefined when
  // the prop is left out.
  it.each([false, undefined] as const)('shows no "Omitir este paso" with onSkip %p', (onSkip) => {
    renderWithProviders(
      <PhotoPlaceholder
        title="Frente"
        continueBtnLabel="Tomar foto"
        onContinue={jest.fn()}
        onSkip={onSkip}
      />,
    );
    expect(screen.queryByText('Omitir este paso')).toBeNull();
  });

  it('heads the screen with the step bar and offers the skip', () => {
    const onSkip = jest.fn();
    const onContinue = jest.fn();
    renderWithProviders(
      <PhotoPlaceholder
        title="Frente"
        continueBtnLabel="Tomar foto"
        onContinue={onContinue}
        onSkip={onSkip}
        completedScreens={2}
        totalScreens={5}
      />,
    );
    // 2 of 5 screens is 0.4, which the bar reports as 40 percent.
    expect(screen.getByTestId('step-progress').props.accessibilityValue).toMatchObject({ now: 40 });
    fireEvent.press(screen.getByText('Omitir este paso'));
    fireEvent.press(screen.getByText('Tomar foto'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoPreview', () => {
  it('uses a frame a third of the screen high for a landscape photo', () => {
    renderWithProviders(
      <PhotoPreview
        photo="file:///p.jpg"
        isLandscape
        onContinue={jest.fn()}
        onRetryPhoto={jest.fn()}
      />,
    );
    // The frame's style is an array of fixed and computed parts, so it is flattened before the
    // height is read.
    const frame = StyleSheet.flatten(screen.getByTestId('photo-frame').props.style);
    // 1334 is the window height in the test environment; a third is about 444.67, and precision 0
    // accepts a difference below 0.5.
    expect(frame.height).toBeCloseTo(1334 / 3, 0);
  });

  // Passing undefined makes the default parameter apply, so the second row covers a caller that
  // gives no `placeHolder`.
  it.each([
    ['its placeHolder', ownFallback, ownFallback],
    ['the optional-part picture', undefined, optionalPartPicture],
  ])('shows %s when the photo fails to load', (_name, placeHolder, shown) => {
    const onRetryPhoto = jest.fn();
    renderWithProviders(
      <PhotoPreview
        photo="https://x/y.jpg"
        placeHolder={placeHolder}
        onContinue={jest.fn()}
        onRetryPhoto={onRetryPhoto}
      />,
    );
    act(() => screen.getByTestId('image-with-fallback').props.onError());
    expect(screen.getByTestId('image-fallback').props.source).toEqual(shown);
    fireEvent.press(screen.getByText('Volver a tomar la foto'));
    expect(onRetryPhoto).toHaveBeenCalled();
  });
});

describe('ImageWithFallback', () => {
  // A missing `uri` is not a failed load: the generic picture wins over the given fallback, and no
  // spinner appears since nothing is loading.
  it('without uri shows the generic picture even with a fallback given', () => {
    renderWithProviders(<ImageWithFallback fallbackUri={ownFallback} style={{ height: 100 }} />);
    expect(screen.getByTestId('image-fallback').props.source).toBe(genericPicture);
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  it('shows the spinner until loading ends, and the generic picture stays out of a failed load', () => {
    renderWithProviders(<ImageWithFallback uri="file:///a.jpg" style={{ height: 100 }} />);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    act(() => screen.getByTestId('image-with-fallback').props.onLoadEnd());
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    // An error after the end of loading still switches to the substitute, as the two states are
    // kept apart.
    act(() => screen.getByTestId('image-with-fallback').props.onError());
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });
});
