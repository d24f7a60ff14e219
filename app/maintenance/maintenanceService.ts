import { useEffect, useState } from 'react';

import { logError } from '@/app/logError';
import { remoteConfig } from '@/app/platform/remoteConfig';
import { maintenanceTopic, subscribeToMessagingTopic } from '@/app/push/pushService';
import { IN_MAINTENANCE_TOPIC_KEY } from '@/app/storage/keys';

/** Reads reuse what was fetched in the last 5 s; the start-up set-up refetches with 1 s. */
export const READ_CACHE_SECONDS = 5;
export const SETUP_CACHE_SECONDS = 1;

const setDefaults = () => remoteConfig.setDefaults({ [maintenanceTopic]: false });

/** Sets the in-app default, fetches and activates, then fetches once more for the next read. */
export async function setupConfig(): Promise<void> {
  await setDefaults();
  const activated = await remoteConfig.fetchAndActivate();
  if (!activated) console.warn('RemoteConfig: Remote settings are equal to Local defaults');
  await remoteConfig.fetch(SETUP_CACHE_SECONDS);
}

/** The switch named `name` as the service has it now (a missing one reads as off). */
export async function getConfigValue(name: string): Promise<boolean> {
  await setDefaults();
  await remoteConfig.fetch(READ_CACHE_SECONDS);
  await remoteConfig.activate();
  return remoteConfig.getBoolean(name);
}

export function useSetupRemoteConfig() {
  const [isRemoteConfigEnabled, setIsRemoteConfigEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    setupConfig()
      .then(() => {
        if (mounted) setIsRemoteConfigEnabled(true);
      })
      .catch((error) => logError('[useSetupRemoteConfig]: something went wrong', error));
    return () => {
      mounted = false;
    };
  }, []);

  return { isRemoteConfigEnabled };
}

export function useMaintenanceMode({
  isRemoteConfigEnabled,
  inMaintenanceTopic = maintenanceTopic,
}: {
  isRemoteConfigEnabled: boolean;
  inMaintenanceTopic?: string;
}) {
  const [isInMaintenanceMode, setIsInMaintenanceMode] = useState(false);

  useEffect(() => {
    void subscribeToMessagingTopic({
      storageKey: IN_MAINTENANCE_TOPIC_KEY,
      topic: inMaintenanceTopic,
    });
    // once per mount: the topic of a build never changes while it runs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isRemoteConfigEnabled) return;
    let mounted = true;
    getConfigValue(inMaintenanceTopic)
      .then((value) => {
        if (mounted) setIsInMaintenanceMode(value);
      })
      .catch((error) => logError('[useMaintenanceMode]: something went wrong', error));
    return () => {
      mounted = false;
    };
  }, [isRemoteConfigEnabled, inMaintenanceTopic]);

  return { isInMaintenanceMode, setIsInMaintenanceMode };
}
