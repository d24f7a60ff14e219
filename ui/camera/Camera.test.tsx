/*
 * Exercises the camera screen from permission to delivered picture, with the platform modules
 * replaced by fakes. Each test sets the fakes' replies, renders the screen, and then checks what
 * reached `onCapturedPhoto`, the fakes or the log. Replies must be set before rendering, because
 * the screen asks for permission as soon as it mounts. Where the order of events matters, a
 * promise resolved by hand keeps a call pending until the test lets it go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { cameraFake } from '@/app/platform/camera/fake';
import type { CameraPermission } from '@/app/platform/camera';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { imageManipulatorFake } from '@/app/platform/imageManipulator/fake';
import { imagePicker, imagePickerFake } from '@/app/platform/imagePicker/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { holdBackWarnings } from '@/test/logs';
import { renderWithProviders } from '@/test/render';

import { Camera } from './Camera';
import { scaleActions } from './scalePhoto';

/**
 * The executor of a Promise runs synchronously, so `resolve` is already the real one when the
 * object is returned. The empty function only satisfies the compiler until then.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const GRANTED: CameraPermission = { status: 'granted', canAskAgain: true };
const DENIED: CameraPermission = { status: 'denied', canAskAgain: true };

/**
 * Waiting for the preview lets the first permission replies settle. The camera is not ready yet at
 * that point: tests that use the shutter call `cameraFake.ready()` themselves.
 */
async function openCamera() {
  const onCapturedPhoto = jest.fn();
  renderWithProviders(<Camera onCapturedPhoto={onCapturedPhoto} />);
  await screen.findByTestId('camera-preview');
  return onCapturedPhoto;
}

describe('Camera permission', () => {
  // Both permission calls start at mount. The status read answers "undetermined", which the screen
  // treats like a refusal, and the pending request then overrules it.
  it('shows the no-access view while the status read says no, until the request grants', async () => {
    const request = deferred<CameraPermission>();
    cameraFake.operations.requestPermission.mockImplementationOnce(() => request.promise);
    cameraFake.operations.getPermission.mockImplementationOnce(async () => ({
      ...DENIED,
      status: 'undetermined',
    }));
    renderWithProviders(<Camera onCapturedPhoto={jest.fn()} />);
    expect(await screen.findByText('No tiene Acceso a la Camara')).toBeTruthy();
    // Resolving inside an async act lets the promise callbacks and the resulting render finish
    // before the next check.
    await act(async () => request.resolve(GRANTED));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  // The mirror case: the request grants and the preview appears, then the status read arrives with
  // a denial. Neither call has priority, so the last reply wins.
  it('lets the later reply decide when the request answers first', async () => {
    const status = deferred<CameraPermission>();
    cameraFake.operations.requestPermission.mockImplementationOnce(async () => GRANTED);
    cameraFake.operations.getPermission.mockImplementationOnce(() => status.promise);
    renderWithProviders(<Camera onCapturedPhoto={jest.fn()} />);
    await screen.findByTestId('camera-preview');
    await act(async () => status.resolve(DENIED));
    expect(screen.getByText('No tiene Acceso a la Camara')).toBeTruthy();
  });

  // At mount the request answers "denied" while the status read fails, so the refusal on screen
  // comes from the request alone and the failure only shows in the log.
  it('asks again with "¿Permitir?" and logs failed permission calls', async () => {
    holdBackWarnings();
    cameraFake.setPermission(DENIED);
    cameraFake.failNext('getPermission');
    renderWithProviders(<Camera onCapturedPhoto={jest.fn()} />);
    await screen.findByText('No tiene Acceso a la Camara');
    expect(crashReporterFake.lines()).toContain('[Camera]: getPermissionsAsync() error');
    cameraFake.setPermission(GRANTED);
    fireEvent.press(screen.getByText('¿Permitir?'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    // The one call is the failed read at mount; pressing the button repeats the request, not the
    // read.
    expect(cameraFake.operations.getPermission).toHaveBeenCalledTimes(1);
  });

  it('offers the settings and a way back when the system will not ask again', async () => {
    cameraFake.setPermission({ status: 'denied', canAskAgain: false });
    const onCapturedPhoto = jest.fn();
    renderWithProviders(<Camera onCapturedPhoto={onCapturedPhoto} />);
    fireEvent.press(await screen.findByText('Abrir configuración'));
    // The settings are opened through a promise, hence the wait.
    await waitFor(() => expect(linkingFake.settingsOpened).toBe(1));
    fireEvent.press(screen.getByText('Volver'));
    expect(onCapturedPhoto).toHaveBeenCalledWith({ cancelled: true });
  });
});

describe('Camera shutter', () => {
  it('says the shutter is disabled and takes nothing until the camera is ready', async () => {
    const onCapturedPhoto = await openCamera();
    // The query matches the accessibility state too, so it finds the button only when its disabled
    // state is the expected one.
    const shutter = (disabled: boolean) =>
      screen.getByRole('button', { name: 'Tomar foto', disabled });
    await act(async () => fireEvent.press(shutter(true)));
    expect(cameraFake.operations.takePicture).not.toHaveBeenCalled();
    expect(onCapturedPhoto).not.toHaveBeenCalled();
    act(() => cameraFake.ready());
    expect(shutter(false)).toBeOnTheScreen();
  });

  // The shorter side sets the factor: 600 / 3000 = 0.2, so 4000 × 3000 becomes 800 × 600.
  it('hands over the picture at a shorter side of 600 as JPEG', async () => {
    cameraFake.setPicture({ uri: 'file:///camera/a.jpg', width: 4000, height: 3000 });
    const onCapturedPhoto = await openCamera();
    act(() => cameraFake.ready());
    await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
    expect(onCapturedPhoto).toHaveBeenCalledWith({
      cancelled: false,
      data: { uri: expect.stringMatching(/\.jpg$/), width: 800, height: 600 },
    });
  });

  // The second column holds functions so that the mock is looked up while the test runs, not when
  // the table is built.
  it.each([
    ['Tomar foto', () => cameraFake.operations.takePicture],
    ['Galería', () => imagePicker.pickImageWithCrop],
  ])('two taps on "%s" within one frame take one picture', async (label, operation) => {
    cameraFake.setPicture({ uri: 'file:///camera/a.jpg', width: 4000, height: 3000 });
    imagePickerFake.setResult({ cancelled: false, uri: 'file:///g.jpg', width: 400, height: 300 });
    const onCapturedPhoto = await openCamera();
    act(() => cameraFake.ready());
    // Both presses share one act and one button element, so no render comes between them. Hiding
    // the bar could not stop the second tap here; the screen's own guard has to.
    await act(async () => {
      const button = screen.getByLabelText(label);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(operation()).toHaveBeenCalledTimes(1);
    expect(onCapturedPhoto).toHaveBeenCalledTimes(1);
  });

  // The shutter must come back after the error, which shows that the busy state was cleared and
  // the user can try again.
  it('logs a failed capture, hands nothing over and stays open', async () => {
    holdBackWarnings();
    cameraFake.failNext('takePicture');
    const onCapturedPhoto = await openCamera();
    act(() => cameraFake.ready());
    await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
    expect(crashReporterFake.lines()).toContain('[Camera]: takePicture() error');
    expect(onCapturedPhoto).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tomar foto')).toBeTruthy();
  });

  it('closing during a capture cancels at once and drops the picture that arrives after', async () => {
    const picture = deferred<{ uri: string; width: number; height: number }>();
    cameraFake.operations.takePicture.mockImplementationOnce(() => picture.promise);
    const onCapturedPhoto = await openCamera();
    act(() => cameraFake.ready());
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    // The bar gives way to the spinner during a capture, while the close button stays reachable.
    expect(screen.queryByLabelText('Tomar foto')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(onCapturedPhoto).toHaveBeenCalledWith({ cancelled: true });
    await act(async () => picture.resolve({ uri: 'file:///late.jpg', width: 400, height: 300 }));
    // Still the one call from closing: the late picture is dropped before scaling, so the
    // manipulator is not touched either.
    expect(onCapturedPhoto).toHaveBeenCalledTimes(1);
    expect(imageManipulatorFake.operations.manipulateToJpeg).not.toHaveBeenCalled();
  });

  // Here nobody pressed close. The unmount alone must mark the screen as finished, and no cancel
  // is reported.
  it('drops a picture that arrives after the camera is gone', async () => {
    const picture = deferred<{ uri: string; width: number; height: number }>();
    cameraFake.operations.takePicture.mockImplementationOnce(() => picture.promise);
    const onCapturedPhoto = await openCamera();
    act(() => cameraFake.ready());
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    screen.unmount();
    await act(async () => picture.resolve({ uri: 'file:///late.jpg', width: 400, height: 300 }));
    expect(onCapturedPhoto).not.toHaveBeenCalled();
  });
});

describe('Camera gallery', () => {
  // Scaling also works upwards: 600 / 300 = 2 doubles both sides.
  it('enlarges a 400 × 300 picture to 800 × 600 through the crop picker', async () => {
    imagePickerFake.setResult({ cancelled: false, uri: 'file:///g.jpg', width: 400, height: 300 });
    const onCapturedPhoto = await openCamera();
    await act(async () => fireEvent.press(screen.getByLabelText('Galería')));
    expect(onCapturedPhoto).toHaveBeenCalledWith({
      cancelled: false,
      data: expect.objectContaining({ width: 800, height: 600 }),
    });
  });

  // Dismissing the picker is not closing the camera, so no `cancelled` result goes out and the
  // preview remains.
  it('stays open and reports nothing when the picker is dismissed', async () => {
    imagePickerFake.setResult({ cancelled: true });
    const onCapturedPhoto = await openCamera();
    await act(async () => fireEvent.press(screen.getByLabelText('Galería')));
    expect(onCapturedPhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });
});

// Landscape needs one resize. Portrait is turned on its side first: 3000 × 4000 becomes 4000 ×
// 3000, shrinks to 800 × 600 and is turned back to 600 × 800. Equal sides take the portrait route,
// with 600 × 600 in the middle.
describe('scaling', () => {
  it.each([
    ['landscape 4:3', 4000, 3000, [{ resize: { width: 800, height: 600 } }]],
    [
      'portrait 3:4',
      3000,
      4000,
      [{ rotate: 90 }, { resize: { width: 800, height: 600 } }, { rotate: -90 }],
    ],
    [
      'square',
      1000,
      1000,
      [{ rotate: 90 }, { resize: { width: 600, height: 600 } }, { rotate: -90 }],
    ],
  ])('%s', (_name, width, height, actions) => {
    expect(scaleActions(width, height)).toEqual(actions);
  });

  it.each([
    ['ios', 0.5],
    ['android', 1],
  ] as const)('writes JPEG at quality per platform: %s %p', async (os, quality) => {
    // `Platform` is shared by the tests in this file, so the original value is kept and put back
    // in the finally, even when an expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      cameraFake.setPicture({ uri: 'file:///p.jpg', width: 3000, height: 4000 });
      const onCapturedPhoto = await openCamera();
      act(() => cameraFake.ready());
      await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
      expect(imageManipulatorFake.operations.manipulateToJpeg).toHaveBeenCalledWith(
        'file:///p.jpg',
        scaleActions(3000, 4000),
        quality,
      );
      // Width and height are those after the turn back, not the 800 × 600 of the resize step.
      expect(onCapturedPhoto.mock.calls[0][0].data).toMatchObject({ width: 600, height: 800 });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
