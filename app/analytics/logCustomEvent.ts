import { toSnakeCase } from '@/app/api/caseConversion';
import { appConfig, mobileVersion } from '@/app/config';
import { logError } from '@/app/logError';
import { analytics } from '@/app/platform/analytics';
import { getSession } from '@/app/session/sessionStorage';

const DEFAULT_FAILURE_MESSAGE = '[Error] - analytics().logEvent() error:';

async function storedUserId() {
  try {
    return (await getSession())?.user?.id;
  } catch (error) {
    logError('[Error] - getSession() error:', error);
    return undefined;
  }
}

/**
 * Sends an analytics event with the brand, the app version and the stored user. Never fails:
 * a send that fails is logged with `failureMessage`, so callers may await it without a catch.
 */
export async function logCustomEvent(
  name: string,
  params: Record<string, unknown> = {},
  failureMessage: string = DEFAULT_FAILURE_MESSAGE,
): Promise<void> {
  try {
    const userId = await storedUserId();
    await analytics.logEvent(name, {
      app: appConfig.NAME,
      app_version: mobileVersion,
      ...(userId === undefined || userId === null ? {} : { user_id: userId }),
      ...toSnakeCase<Record<string, unknown>>(params),
    });
  } catch (error) {
    logError(failureMessage, error);
  }
}
