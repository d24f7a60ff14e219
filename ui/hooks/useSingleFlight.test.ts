import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('ignores a run while one is going, and takes the next once it ends, failed or not', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish!: () => void;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first!: Promise<unknown>;
    act(() => {
      first = result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.running).toBe(false);

    const failing = jest.fn(() => Promise.reject(new Error('500')));
    await act(async () => {
      await expect(result.current.run(failing)).rejects.toThrow('500');
    });
    await act(async () => {
      await expect(result.current.run(async () => 'again')).resolves.toBe('again');
    });
    expect(result.current.running).toBe(false);
  });
});
