import type { LogData } from '../logger/LogRecord';
import type { AnalyticsUser } from './analyticsUser';
import { accountOf } from './analyticsUser';

export interface SalesmachineDeps {
  /** The service's version-1 root, ending in "/v1/". */
  apiRoot: string;
  apiToken: string;
  fetch: typeof fetch;
  /** The operating system's name and the app version, sent with every tracked event. */
  device: () => Promise<{ family: string; version: string }>;
  /** The e-mail of the user the facade holds now, for the failure logs. */
  /** The signed-in user's id, which failure records name (never their address). */
  currentUserId: () => string | null | undefined;
  logger: { error(message: string, tags?: string[], data?: LogData): Promise<boolean> };
}

const TAGS = ['analytics', 'saleMachineApi'];

/** The contact's params, in the service's order; fields the user lacks are left out of the JSON. */
export function contactParams(user: AnalyticsUser): Record<string, unknown> {
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ') || user.email;
  const params: Record<string, unknown> = {
    email: user.email,
    name,
    Firstname: user.firstName,
    Lastname: user.lastName,
    appLanguage: user.appLanguage,
    createdAt: user.createdAt,
    userId: user.id,
    account_uid: accountOf(user).id,
    companySize: user.companySize,
    occupation: user.occupationId,
    role: user.roleId,
  };
  (user.usage ?? []).forEach((entry, index) => {
    params[`usage${index + 1}`] = entry;
  });
  return params;
}

/**
 * The Salesmachine customer-events service. Its API wants the token in the address, so the
 * address is never written to a log: failures name only the call, and the error's own text is
 * cleared of the address and the token in case the network layer quotes them.
 * Each call starts its request and returns without waiting for it; without a root or a token
 * (a build that has no service) nothing is sent.
 */
export function createSalesmachine(deps: SalesmachineDeps) {
  const enabled = () => Boolean(deps.apiRoot && deps.apiToken);

  const addressOf = (path: string) =>
    `${deps.apiRoot}${path}?api_token=${encodeURIComponent(deps.apiToken)}`;

  const describe = (error: unknown) => {
    let text = String(error);
    for (const secret of [deps.apiRoot, deps.apiToken, encodeURIComponent(deps.apiToken)]) {
      if (secret) text = text.split(secret).join('[redacted]');
    }
    return text;
  };

  function post(
    path: string,
    body: unknown,
    onStatus: (status: number) => void,
    onError: (error: string) => void,
  ): Promise<void> {
    return deps
      .fetch(addressOf(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
      .then(
        (response) => {
          if (!response.ok) onStatus(response.status);
        },
        (error: unknown) => onError(describe(error)),
      )
      .catch(() => undefined);
  }

  return {
    sendAccount(account: { id: string; name?: string | null }): void {
      if (!enabled()) return;
      const who = () => `currentUser: ${deps.currentUserId()}, company: ${account.id}`;
      void post(
        'account',
        { account_uid: account.id, params: { name: account.name } },
        () => void deps.logger.error(`Fetch to saleMachine account failed. ${who()}`, TAGS),
        (error) =>
          void deps.logger.error(
            `Fetch to saleMachine account failed with error ${error}. ${who()}`,
            TAGS,
          ),
      );
    },

    sendTrackEvent(
      user: AnalyticsUser,
      name: string | undefined,
      properties?: Record<string, unknown>,
    ): void {
      if (!enabled()) return;
      const eventName = name || 'event_not_set';
      const data = properties as LogData | undefined;
      void deps
        .device()
        .catch(() => ({ family: '', version: '' }))
        .then((device) =>
          post(
            'track/event',
            {
              contact_uid: user.email,
              event_uid: eventName,
              // A copy: the caller's properties stay as they were.
              params: { ...(properties ?? {}), family: device.family, version: device.version },
            },
            (status) =>
              void deps.logger.error(
                `Fetch to saleMachine track/event failed. name: ${eventName} currentUser: ${deps.currentUserId()}, code: ${status}`,
                TAGS,
                data,
              ),
            (error) =>
              void deps.logger.error(
                `Fetch to saleMachine track/event failed with error ${error}. name: ${eventName} currentUser: ${deps.currentUserId()}`,
                TAGS,
                data,
              ),
          ),
        );
    },

    sendContact(user: AnalyticsUser): void {
      if (!enabled()) return;
      void post(
        'contact',
        { contact_uid: user.email, params: contactParams(user) },
        () =>
          void deps.logger.error(
            `Fetch to saleMachine contact failed. currentUser: ${user.id}`,
            TAGS,
          ),
        (error) =>
          void deps.logger.error(
            `Fetch to saleMachine contact failed with error ${error}. currentUser: ${user.id}`,
            TAGS,
          ),
      );
    },
  };
}

export type Salesmachine = ReturnType<typeof createSalesmachine>;
