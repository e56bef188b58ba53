import type { AnalyticsFacade } from './analytics/Analytics';
import { Analytics, Events } from './analytics/Analytics';
import type { NotificationService } from '../platform/notifications';
import { notifications } from '../platform/notifications';
import { appLogger } from './logger/appLogger';

export interface ForegroundCollaborators {
  analytics: Pick<AnalyticsFacade, 'log'>;
  notifications: Pick<
    NotificationService,
    'listChannels' | 'deleteChannel' | 'createChannel' | 'setBadgeCount'
  >;
  logger: Pick<typeof appLogger, 'error'>;
}

const defaults: ForegroundCollaborators = {
  analytics: Analytics,
  notifications,
  logger: appLogger,
};

/**
 * What runs on every return to the foreground: the analytics event `startUserSession`, the
 * notification channels made again without a badge, the badge count set to 0. The channels are
 * all deleted before any is made again, so a deletion never lands on a channel just made.
 */
export function createForegroundHandler(collaborators: Partial<ForegroundCollaborators> = {}) {
  const deps = { ...defaults, ...collaborators };
  return (): Promise<void> => {
    void deps.analytics.log(Events.startUserSession);
    const badge = deps.notifications.setBadgeCount(0).catch((error: unknown) => {
      void deps.logger.error('Could not clear the badge', ['notification', 'badge'], { error });
    });
    const channels = (async () => {
      const existing = await deps.notifications.listChannels();
      await Promise.all(existing.map((channel) => deps.notifications.deleteChannel(channel.id)));
      await Promise.all(
        existing.map((channel) =>
          deps.notifications.createChannel({ ...channel, showBadge: false }),
        ),
      );
    })().catch((error: unknown) => {
      void deps.logger.error('Could not renew the notification channels', ['notification'], {
        error,
      });
    });
    return Promise.all([badge, channels]).then(() => undefined);
  };
}
