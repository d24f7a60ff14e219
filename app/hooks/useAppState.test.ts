/*
 * Drives the platform's app-state fake by hand and checks which callbacks `useAppState` fires. One
 * test walks the app out to the background and back to pin the transitions; the other swaps the
 * callbacks between renders, then unmounts to see the listener go.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '@/app/platform/appState/fake';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  it('calls onForeground only when the app becomes active after another state', () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const onChange = jest.fn();
    const { result } = renderHook(() => useAppState({ onForeground, onBackground, onChange }));

    act(() => appStateFake.setState('inactive'));
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));
    // The state before this one is already 'active', so the repeat reaches `onChange` but is not a
    // second return to the foreground.
    act(() => appStateFake.setState('active'));

    expect(onChange.mock.calls).toEqual([['inactive'], ['background'], ['active'], ['active']]);
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('active');
  });

  it('uses the callbacks of the latest render and stops listening on unmount', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      (props: { onForeground: () => void }) => useAppState(props),
      {
        initialProps: { onForeground: first },
      },
    );
    // The subscription is made once per mount, so the new function is reached through the ref that
    // an effect refills after this render.
    rerender({ onForeground: latest });

    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));
    unmount();

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(appStateFake.listenerCount).toBe(0);
  });
});
