import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());

describe('useInterval', () => {
  it('repeats every delay from one period after the start and stops on an empty delay', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      (props: { delay?: number | null }) => useInterval({ callback, delay: props.delay }),
      {
        initialProps: { delay: 10_000 },
      },
    );
    act(() => jest.advanceTimersByTime(9_999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20_001));
    expect(callback).toHaveBeenCalledTimes(3);
    rerender({ delay: null });
    act(() => jest.advanceTimersByTime(60_000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('restarts the period when the delay changes', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      (props: { delay: number }) => useInterval({ callback, delay: props.delay }),
      {
        initialProps: { delay: 10_000 },
      },
    );
    act(() => jest.advanceTimersByTime(7_000));
    rerender({ delay: 5_000 });
    act(() => jest.advanceTimersByTime(3_000));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2_000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      (props: { callback: () => void }) => useInterval({ callback: props.callback, delay: 1_000 }),
      {
        initialProps: { callback: first },
      },
    );
    act(() => jest.advanceTimersByTime(600));
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when its owner goes away', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval({ callback, delay: 1_000 }));
    unmount();
    act(() => jest.advanceTimersByTime(5_000));
    expect(callback).not.toHaveBeenCalled();
  });
});
