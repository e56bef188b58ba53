import type { NormalizedCacheObject, Operation } from '@apollo/client';
import { ApolloClient, ApolloLink, InMemoryCache, split } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import SerializingLink from 'apollo-link-serialize';
import type { PersistentStorage } from 'apollo3-cache-persist';
import { CachePersistor } from 'apollo3-cache-persist';

import { runtimeKey } from '../../app/i18n/keys';
import { Analytics } from '../../app/analytics/Analytics';
import { i18n } from '../../app/i18n/i18n';
import { appLogger } from '../../app/logger/appLogger';
import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/appExit';
import type { DeviceDescription } from '../../platform/deviceInfo';
import { getDeviceDescription } from '../../platform/deviceInfo';
import { savedAfterWrites, unchangedWritesSkipped } from '../cache/cacheSaving';
import { FreshRestoreCache } from '../cache/freshRestoreCache';
import { typePolicies } from '../cache/typePolicies';
import { ITEM_TYPENAMES } from '../items/itemFragments';
import { OfflineLink } from '../offline/OfflineLink';
import type { AccessTokenSource, DeviceHeaders } from './authLink';
import { createAuthLink } from './authLink';
import type { ErrorLinkDeps } from './errorLink';
import { ErrorLink } from './errorLink';
import { passThroughLink } from './passThroughLink';
import { sendSignupVerification } from './resendSignupVerification';
import type { SubscriptionClient } from './subscriptionClient';
import { createSubscriptionClient } from './subscriptionClient';
import { createGraphqlUploadLink } from './uploadLink';

/** The concrete types of the `Item` interface, so fragments on `Item` match them. */
export const possibleTypes = { Item: [...ITEM_TYPENAMES] };

/**
 * How many read results the cache keeps, per kind of read. The default (50,000 objects, 10,000
 * lists) is less than the rows, users, positions and labels of one 20,000-item timeline: once
 * it is over, every broadcast reads the whole timeline again.
 */
export const RESULT_CACHE_MAX_SIZE = 500_000;

export function createCache(): InMemoryCache {
  return new FreshRestoreCache({
    possibleTypes,
    typePolicies,
    resultCacheMaxSize: RESULT_CACHE_MAX_SIZE,
  });
}

/**
 * The cache's own restore tells no query watching it: one started before the restore (the
 * app context's user query starts at the first draw) would wait for the server's answer, and a
 * signed-in app on a slow network would open on the login screen meanwhile.
 */
class RestoringPersistor extends CachePersistor<NormalizedCacheObject> {
  constructor(
    private readonly restored: () => void,
    options: ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0],
  ) {
    super(options);
  }

  async restore(): Promise<void> {
    await super.restore();
    this.restored();
  }
}

/**
 * Shows the restored cache to the queries already watching: every watcher reads it again, and
 * a query the cache now answers whole reads that answer at once, also while it waits for the
 * network (which takes no broadcast); the server's answer then comes as an update. A read
 * that brings nothing new shows nothing.
 */
export function showRestoredCache(client: ApolloClient<NormalizedCacheObject>): void {
  // A batch with nothing in it ends with the watchers' broadcast.
  client.cache.batch({ update: () => undefined });
  for (const query of client.getObservableQueries('active').values()) {
    const fetchPolicy = query.options.fetchPolicy;
    if (fetchPolicy === 'no-cache' || fetchPolicy === 'standby' || fetchPolicy === 'cache-only') {
      continue;
    }
    const { complete } = client.cache.diff({
      query: query.query,
      variables: query.variables,
      optimistic: true,
      returnPartialData: false,
    });
    if (!complete) continue;
    void query
      .reobserve({ fetchPolicy: 'cache-first', nextFetchPolicy: fetchPolicy })
      .catch(() => undefined);
  }
}

export interface CreateApolloClientOptions {
  /** SERVER_URI: GraphQL at this address followed by "/graphql". */
  serverUri: string;
  /** WS_URI; by default SERVER_URI with the socket scheme. */
  wsUri?: string;
  /** The fetch the HTTP stage uses; tests cut the network through it. */
  fetch?: typeof fetch;
  /** The data layer's key-value file store; the persistor keeps the cache there. */
  fileStorage: PersistentStorage<string>;
  /** The offline queue, first stage of the HTTP chain. */
  offlineLink: ApolloLink;
  /** The access token for each request and socket connection, or none. */
  getAccessToken: AccessTokenSource;
  cache?: InMemoryCache;
  /** A WebSocket class where the runtime has none (Node: the `ws` package). */
  webSocketImpl?: unknown;
  /** The persistor's console diagnostics (DEBUG_APP). */
  debug?: boolean;
  /**
   * When the persistor saves the cache: 'write' after writes, at most once a second
   * (`savedAfterWrites`); false only on `persist()`.
   */
  persistTrigger?: 'write' | 'background' | false;
  deviceHeaders?: () => Promise<DeviceHeaders>;
  /** Collaborators of the error stage: the alert, analytics, logout, exit. */
  errors?: Partial<Omit<ErrorLinkDeps, 'resendSignupVerification'>>;
  logger?: ClientLogger;
}

type LogFn = (message: string, tags?: string[], data?: Record<string, unknown>) => unknown;

/** Where the chain and the socket write their records: the app's logger. */
export interface ClientLogger {
  debug: LogFn;
  log: LogFn;
  error: LogFn;
}

export interface TarvApolloClient {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  persistor: CachePersistor<NormalizedCacheObject>;
  wsClient: SubscriptionClient;
  /** The whole chain, as the client uses it. */
  link: ApolloLink;
}

const noSeparators = { keySeparator: false, nsSeparator: false } as const;

/** A server message is looked up as a translation key; without a text it stays as it is. */
export function translateKey(key: string): string {
  return i18n.exists(key, noSeparators) ? i18n.t(runtimeKey(key), noSeparators) : key;
}

type DeviceIdentity = Pick<DeviceDescription, 'systemName' | 'uniqueId'>;

/**
 * The device headers of each request. The device's name and id are read once (again after a
 * failed read); the time zone is read for every request, since the device may change zones
 * while the app runs.
 */
export function createDeviceHeaders(
  describeDevice: () => Promise<DeviceIdentity> = getDeviceDescription,
  zone: () => string = timeZone,
): () => Promise<DeviceHeaders> {
  let identity: Promise<DeviceIdentity> | undefined;
  return async () => {
    identity ??= describeDevice();
    let device: DeviceIdentity;
    try {
      device = await identity;
    } catch {
      identity = undefined;
      device = { systemName: '', uniqueId: '' };
    }
    return { family: device.systemName, deviceId: device.uniqueId, timeZone: zone() };
  };
}

function timeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export function isSubscription(operation: Pick<Operation, 'query'>): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Builds a GraphQL client with its cache, persistor and subscription socket. Queries and
 * mutations pass offline -> error -> pass-through -> serialising -> authorisation -> upload;
 * subscriptions go straight to the socket.
 */
export function createApolloClient(options: CreateApolloClientOptions): TarvApolloClient {
  const logger: ClientLogger = options.logger ?? appLogger;
  const cache = options.cache ?? createCache();
  const fetchImpl: typeof fetch = options.fetch ?? ((...args) => fetch(...args));

  const wsClient = createSubscriptionClient({
    wsUri: options.wsUri ?? options.serverUri.replace(/^http/i, 'ws'),
    getAccessToken: options.getAccessToken,
    logger,
    webSocketImpl: options.webSocketImpl,
  });

  let client: ApolloClient<NormalizedCacheObject> | undefined;
  const errorLink = new ErrorLink({
    alert: (title, message, buttons) => showAlert(title, message, buttons),
    translate: translateKey,
    logEvent: (name, properties) => {
      Analytics.log(name, properties).catch(() => undefined);
    },
    logout: () => undefined,
    exitApp,
    logger,
    ...options.errors,
    resendSignupVerification: (email, language) => {
      if (client) sendSignupVerification(client, email, language);
    },
  });

  if (options.offlineLink instanceof OfflineLink) {
    options.offlineLink.onRefused ??= (entry, error) =>
      errorLink.reportRefusedChange(entry.operationName, error);
  }

  const httpChain = ApolloLink.from([
    options.offlineLink,
    errorLink,
    passThroughLink,
    new SerializingLink() as unknown as ApolloLink,
    createAuthLink(options.getAccessToken, options.deviceHeaders ?? createDeviceHeaders()),
    createGraphqlUploadLink(options.serverUri, fetchImpl),
  ]);
  const link = split(isSubscription, new GraphQLWsLink(wsClient), httpChain);

  client = new ApolloClient({
    link,
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
      mutate: { awaitRefetchQueries: false },
    },
  });

  // On writes, the cache is saved at most once a second, and only when the saved data changed.
  const trigger = options.persistTrigger ?? 'write';
  const persistor = new RestoringPersistor(() => showRestoredCache(client), {
    cache,
    storage: unchangedWritesSkipped(options.fileStorage),
    maxSize: false,
    debug: options.debug ?? false,
    ...(trigger === 'write' ? { trigger: savedAfterWrites(cache), debounce: 0 } : { trigger }),
  });

  return { client, cache, persistor, wsClient, link };
}
