import type { AnalyticsService } from '../../platform/analytics';
import { analyticsService } from '../../platform/analytics';
import { getDeviceDescription } from '../../platform/deviceInfo';
import type { AppConfig } from '../config';
import { config } from '../config';
import type { LogData } from '../logger/LogRecord';
import { appLogger } from '../logger/appLogger';
import type { AnalyticsUser } from './analyticsUser';
import { accountOf } from './analyticsUser';
import type { EventName } from './Events';
import { Events } from './Events';
import type { SalesmachineDeps } from './salesmachine';
import { createSalesmachine } from './salesmachine';

export interface AnalyticsDeps {
  settings: Pick<
    AppConfig,
    'SALEMACHINE_API_ROOT' | 'SALEMACHINE_API_TOKEN' | 'STAFF_EMAIL_SUFFIX'
  >;
  service: Pick<AnalyticsService, 'logEvent' | 'setUserId' | 'setUserProperties'>;
  fetch: typeof fetch;
  device: SalesmachineDeps['device'];
  logger: {
    debug(message: string, tags?: string[], data?: LogData): Promise<boolean>;
    error(message: string, tags?: string[], data?: LogData): Promise<boolean>;
  };
}

/** The year and the month (1 to 12, no leading zero) in the device's time zone: "2024-5". */
export function yearMonth(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/**
 * The one door to product analytics: the analytics service and the Salesmachine events service.
 * Events of the maker's staff never reach the analytics service; they still reach Salesmachine.
 */
export function createAnalytics(deps: AnalyticsDeps) {
  let currentUser: AnalyticsUser | undefined;

  const salesmachine = createSalesmachine({
    apiRoot: deps.settings.SALEMACHINE_API_ROOT,
    apiToken: deps.settings.SALEMACHINE_API_TOKEN,
    fetch: deps.fetch,
    device: deps.device,
    currentUserId: () => currentUser?.id,
    logger: deps.logger,
  });

  // An unset suffix marks nobody as staff (every text ends with the empty one).
  const isStaff = (userText: string) => {
    const suffix = deps.settings.STAFF_EMAIL_SUFFIX.toLowerCase();
    return suffix !== '' && userText.toLowerCase().endsWith(suffix);
  };

  function log(name: EventName, properties?: Record<string, unknown>): Promise<void> {
    try {
      const user = currentUser;
      const userText = user?.email ? user.email : 'new user';
      // Records name the user by id: their address stays off the logs.
      const who = user?.id ? user.id : 'new user';
      void deps.logger.debug(
        `Send Analytics. name: ${name} currentUser: ${who}`,
        ['analytics'],
        properties,
      );
      if (user) {
        salesmachine.sendTrackEvent(user, name, properties);
        if (name === Events.newItem) {
          salesmachine.sendTrackEvent(user, `newItem-${properties?.type}`, properties);
        }
      }
      if (isStaff(userText)) {
        void deps.logger.debug(
          `Send Analytics. no event for currentUser: ${who}`,
          ['analytics'],
          properties,
        );
      } else {
        deps.service.logEvent(name, properties);
      }
    } catch {
      // Reporting must never break the feature that reports.
    }
    return Promise.resolve();
  }

  function setUser(user: AnalyticsUser | null | undefined): void {
    if (!user) {
      currentUser = undefined;
      return;
    }
    try {
      void deps.logger.debug(`setUser ${user.id}`, ['analytics', 'user']);
      currentUser = user;
      if (user.appLanguage) {
        const properties: Record<string, unknown> = { appLanguage: user.appLanguage };
        const created = yearMonth(user.createdAt);
        if (created !== undefined) properties.createdAt = created;
        deps.service.setUserProperties(properties);
      }
      if (user.id) deps.service.setUserId(user.id);
      salesmachine.sendAccount(accountOf(user));
      salesmachine.sendContact(user);
    } catch {
      // As with `log`: the session code never fails on analytics.
    }
  }

  return { log, setUser, Events };
}

export type AnalyticsFacade = ReturnType<typeof createAnalytics>;

let deviceFields: Promise<{ family: string; version: string }> | undefined;
const device = () =>
  (deviceFields ??= getDeviceDescription().then((d) => ({
    family: d.systemName,
    version: d.appVersion,
  })));

/** The app's analytics. */
export const Analytics: AnalyticsFacade = createAnalytics({
  settings: config,
  service: analyticsService,
  fetch: (input, init) => fetch(input, init),
  device,
  logger: appLogger,
});

// The stand-in service shows what it records in development.
if (__DEV__) {
  analyticsService.setDebugSink((record) => {
    void appLogger.debug(`analytics service: ${record.kind}`, ['analytics', 'analytics-service'], {
      ...record,
    });
  });
}

export { Events };
