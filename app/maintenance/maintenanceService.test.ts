/*
 * Exercises the maintenance switch from remote configuration up to the two hooks, with fakes for
 * remote config, push messaging, storage and crash reports. The plain functions come first, with
 * the cache windows they ask for, then the hook that runs the set-up, then the one that turns the
 * switch into a mode. Time is faked, so cache expiry is stepped by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { remoteConfig } from '@/app/platform/remoteConfig';
import { remoteConfigFake } from '@/app/platform/remoteConfig/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { IN_MAINTENANCE_TOPIC_KEY } from '@/app/storage/keys';

import {
  getConfigValue,
  setupConfig,
  useMaintenanceMode,
  useSetupRemoteConfig,
} from './maintenanceService';

/**
 * Has to equal the topic the service builds for the test configuration, since the same name serves
 * as config key, default key and push topic.
 */
const SWITCH = 'IN_MAINTENANCE_VORN_test';

beforeEach(() => {
  // The clock moves only when a test advances it, so the cache limit can be hit to the
  // millisecond.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('remote configuration', () => {
  it('sets the switch off by default before the set-up fetches, then refetches with 1 s', async () => {
    await setupConfig();

    expect(remoteConfigFake.defaults()).toEqual({ [SWITCH]: false });
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    // This last fetch uses the shorter window of 1 s, unlike the 5 s of ordinary reads.
    expect(remoteConfig.fetch).toHaveBeenCalledWith(1);
  });

  it('warns when the set-up activates nothing new', async () => {
    await setupConfig();
    // No server values were given, so activation reports nothing new; that is a warning and not a
    // failure, and the set-up still completes.
    expect(console.warn).toHaveBeenCalledWith(
      'RemoteConfig: Remote settings are equal to Local defaults',
    );
  });

  it('reuses the values fetched in the last 5 s, then fetches again', async () => {
    remoteConfigFake.setServerValues({ [SWITCH]: true });
    await expect(getConfigValue(SWITCH)).resolves.toBe(true);

    remoteConfigFake.setServerValues({ [SWITCH]: false });
    // At 4999 ms the first fetch still counts as fresh, so the old `true` is returned although the
    // server now says `false`; one more millisecond makes 5000 and the next read goes to the
    // server.
    jest.advanceTimersByTime(4999);
    await expect(getConfigValue(SWITCH)).resolves.toBe(true);
    expect(remoteConfigFake.serverFetches).toBe(1);

    jest.advanceTimersByTime(1);
    await expect(getConfigValue(SWITCH)).resolves.toBe(false);
    expect(remoteConfigFake.serverFetches).toBe(2);
    // Three reads made three `fetch` calls but only two server trips: the cache is the service's,
    // and `getConfigValue` keeps none of its own.
    expect(jest.mocked(remoteConfig.fetch).mock.calls).toEqual([[5], [5], [5]]);
  });

  it('reads a switch the service does not have as off', async () => {
    await expect(getConfigValue(SWITCH)).resolves.toBe(false);
  });
});

describe('useSetupRemoteConfig', () => {
  it('reports remote configuration ready once the set-up completed', async () => {
    const { result } = renderHook(() => useSetupRemoteConfig());
    expect(result.current.isRemoteConfigEnabled).toBe(false);

    await waitFor(() => expect(result.current.isRemoteConfigEnabled).toBe(true));
  });

  it('stays off and logs when the service cannot be reached', async () => {
    remoteConfigFake.failNext('fetchAndActivate', new Error('offline'));
    const { result } = renderHook(() => useSetupRemoteConfig());
    // An empty async `act` lets the rejected set-up reach its catch before the assertions.
    await act(async () => {});

    expect(result.current.isRemoteConfigEnabled).toBe(false);
    expect(crashReporterFake.lines()).toEqual(['[useSetupRemoteConfig]: something went wrong']);
  });
});

describe('useMaintenanceMode', () => {
  it('subscribes the maintenance topic at once and reads the switch when configuration is ready', async () => {
    // The switch is served as the text 'true' here, not a boolean, and must still read as on.
    remoteConfigFake.setServerValues({ [SWITCH]: 'true' });
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useMaintenanceMode({ isRemoteConfigEnabled: enabled }),
      { initialProps: { enabled: false } },
    );
    await act(async () => {});
    // The topic subscription does not wait for remote configuration, while the read does: the mode
    // is still off although the server already has the switch on.
    expect(pushMessagingFake.subscribedTopics()).toEqual([SWITCH]);
    expect(storageFake.items()[IN_MAINTENANCE_TOPIC_KEY]).toBe(SWITCH);
    expect(result.current.isInMaintenanceMode).toBe(false);

    rerender({ enabled: true });

    await waitFor(() => expect(result.current.isInMaintenanceMode).toBe(true));
  });

  it('leaves the mode as it was when the read fails', async () => {
    remoteConfigFake.failNext('fetch');
    const { result } = renderHook(() => useMaintenanceMode({ isRemoteConfigEnabled: true }));
    // The mode is turned on by hand so that a failed read which reset it to `false` would show up.
    act(() => result.current.setIsInMaintenanceMode(true));
    await act(async () => {});

    expect(result.current.isInMaintenanceMode).toBe(true);
    expect(crashReporterFake.lines()).toContain('[useMaintenanceMode]: something went wrong');
  });
});
