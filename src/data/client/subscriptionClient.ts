import type { Client, ClientOptions, Sink, SubscribePayload } from 'graphql-ws';
import { createClient } from 'graphql-ws';

import type { AccessTokenSource } from './authLink';

type LogFn = (message: string, tags?: string[], data?: Record<string, unknown>) => unknown;

export interface SubscriptionClientOptions {
  /** WS_URI; the socket is at this address followed by "/graphql". */
  wsUri: string;
  getAccessToken: AccessTokenSource;
  logger: { debug: LogFn; error: LogFn };
  webSocketImpl?: unknown;
}

/** The subscription socket's client, with what logout needs: stop every subscription, close. */
export interface SubscriptionClient extends Client {
  unsubscribeAll(): void;
  close(): void;
}

export const RECONNECT_ATTEMPTS = 120;

function describeFailure(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  const event = (failure ?? {}) as {
    type?: unknown;
    code?: unknown;
    reason?: unknown;
    message?: unknown;
  };
  return { type: event.type, code: event.code, reason: event.reason, message: event.message };
}

/**
 * graphql-ws over WS_URI + "/graphql": lazy (no socket before the first subscription),
 * reconnecting with the running subscriptions up to 120 times in a row, and asking for a fresh
 * token for every connection attempt. The token goes only into the connection parameters.
 */
export function createSubscriptionClient(options: SubscriptionClientOptions): SubscriptionClient {
  const { logger } = options;
  // Each attempt is reported once: an error and the close that follows it are one failure.
  let attempt: 'open' | 'done' = 'done';
  const failed = (errors: unknown) => {
    if (attempt !== 'open') return;
    attempt = 'done';
    void logger.error('Error Connecting to websockets', ['subscriptions'], {
      errors: describeFailure(errors),
    });
  };
  const settings: ClientOptions = {
    url: `${options.wsUri}/graphql`,
    lazy: true,
    retryAttempts: RECONNECT_ATTEMPTS,
    shouldRetry: () => true,
    connectionParams: async () => {
      const accessToken = await options.getAccessToken();
      return accessToken ? { accessToken } : {};
    },
    on: {
      connecting: () => {
        attempt = 'open';
      },
      connected: (_socket, payload) => {
        attempt = 'done';
        void logger.debug('websockets connection result', ['subscriptions'], { result: payload });
      },
      error: (errors) => failed(errors),
      // A socket the server closes before acknowledging it is a failed attempt too.
      closed: (event) => {
        if (attempt === 'open') failed(event);
      },
    },
  };
  if (options.webSocketImpl) settings.webSocketImpl = options.webSocketImpl;
  const client = createClient(settings);
  const running = new Set<() => void>();

  return {
    ...client,
    subscribe<Data, Extensions>(payload: SubscribePayload, sink: Sink<unknown>) {
      let stop: (() => void) | undefined;
      const forget = () => {
        if (stop) running.delete(stop);
      };
      const cleanup = client.subscribe<Data, Extensions>(payload, {
        next: (value) => sink.next(value),
        error: (error) => {
          forget();
          sink.error(error);
        },
        complete: () => {
          forget();
          sink.complete();
        },
      });
      stop = () => {
        forget();
        cleanup();
      };
      running.add(stop);
      return stop;
    },
    unsubscribeAll() {
      for (const stop of [...running]) stop();
    },
    close() {
      client.terminate();
    },
  };
}
