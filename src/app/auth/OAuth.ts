import type { TranslationKey } from '../i18n/keys';
import { runtimeKey } from '../i18n/keys';
import type { BrowserSignIn } from '../../platform/socialSignIn';
import { browserSignIn } from '../../platform/socialSignIn';
import type { TabLock } from '../../platform/tabLock';
import { tabLock } from '../../platform/tabLock';
import { i18n } from '../i18n/i18n';
import { appLogger } from '../logger/appLogger';
import { SecureStorage, StorageKeys } from '../SecureStorage';
import { getDeviceLocale } from '../utils/getDeviceLocale';
import type { AuthUser, Credentials, RequestOptions } from './IdentityProvider';
import { IdentityError, IdentityProvider } from './IdentityProvider';

/** The sign-in connections, as the identity provider names them. */
export enum ConnectionType {
  GOOGLE = 'google-oauth2',
  APPLE = 'apple',
  PASSWORD = 'Username-Password-Authentication',
}

export interface AuthData {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch from which the access token counts as expired. */
  expiresAt: number;
  connection: ConnectionType;
}

export interface Translator {
  t(key: TranslationKey): string;
  exists(key: string): boolean;
}

type AuthLogger = Pick<typeof appLogger, 'warn'>;

/**
 * Where the session stands when a token is asked for: `signedIn` with a token; `signedOut`
 * without a session (none stored, or the provider refused to renew it); `unreachable` when a
 * session is stored but could not be renewed for want of a network (or the provider failed),
 * so it is kept and renewed later.
 */
export type SessionStanding = 'signedIn' | 'signedOut' | 'unreachable';

export interface SessionToken {
  accessToken?: string;
  standing: SessionStanding;
}

export interface OAuthOptions {
  domain: string;
  clientId: string;
  audience: string;
  scope: string;
  storage?: SecureStorage;
  /** The provider's HTTP client; built from domain and client id when not given. */
  provider?: IdentityProvider;
  browserSignIn?: BrowserSignIn;
  translator?: Translator;
  /** The device's language tag, or none. */
  language?: () => string | undefined;
  now?: () => number;
  logger?: AuthLogger;
  /** Shared with the other tabs of a browser profile, which hold the same stored session. */
  tabs?: TabLock;
}

/**
 * Why a session ended: a logout here; the provider refused to renew it; another tab of the
 * same profile ended it (its stored tokens are gone); a sign-in that could not be completed.
 */
export type SessionEndReason = 'logout' | 'refused' | 'endedElsewhere' | 'signInFailed';

/** Held by the one tab renewing the stored session, so no two present one refresh token. */
export const SESSION_LOCK = 'session';
/** Heard by the other tabs of the profile when a tab's session ends. */
export const SESSION_ENDED = 'session.ended';
const ENDED_ELSEWHERE = 'session_ended_elsewhere';

export const USER_CANCELLED = 'a0.session.user_cancelled';
/** Codes of our own for the two steps after the provider's page: each has its own message. */
export const CODE_EXCHANGE_FAILED = 'code_exchange_failed';
export const USER_INFO_FAILED = 'user_info_failed';

/** How long logout waits for the provider to revoke the refresh token. */
const REVOKE_LIMIT_MS = 5000;

/**
 * Whether the provider answered and refused (the session is over), rather than being out of
 * reach: no answer at all, a 5xx, a time-out or a rate limit keep the session for later.
 */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof IdentityError)) return false;
  if (error.status === undefined) return error.code !== undefined || error.error !== undefined;
  return error.status < 500 && error.status !== 408 && error.status !== 429;
}

const connections = Object.values(ConnectionType) as string[];
const toConnection = (value: string): ConnectionType =>
  connections.includes(value) ? (value as ConnectionType) : ConnectionType.PASSWORD;

const deviceLanguage = (): string | undefined => getDeviceLocale()?.languageTag || undefined;

/**
 * The session with the identity provider. Tokens live in the secure store only (and in memory);
 * nothing here writes them to a log. Calls overlap freely: loading the session and refreshing an
 * expired token are each shared by every caller waiting at the time, because the provider
 * rotates refresh tokens and a second refresh with the same token would end the session.
 */
export class OAuth {
  readonly storage: SecureStorage;
  isLoaded = false;
  readonly client: IdentityProvider;
  readonly requestOptions: RequestOptions;
  authData: AuthData;
  authUser?: AuthUser;

  private readonly browserSignIn: BrowserSignIn;
  private readonly translator: Translator;
  private readonly language: () => string | undefined;
  private readonly now: () => number;
  private readonly logger: AuthLogger;
  private loading?: Promise<void>;
  private refreshing?: Promise<void>;
  /** Bumped by logout and sign-in, so answers that arrive for an ended session are dropped. */
  private session = 0;
  /** The last refresh failed for want of the provider; the session is kept. */
  private unreachable = false;
  private readonly endListeners = new Set<(reason: SessionEndReason) => void>();
  private readonly startListeners = new Set<() => void>();
  private readonly tabs: TabLock;

  constructor(options: OAuthOptions) {
    this.storage = options.storage ?? new SecureStorage();
    this.client = options.provider ?? new IdentityProvider(options.domain, options.clientId);
    this.requestOptions = {
      scope: options.scope,
      audience: options.audience,
      realm: ConnectionType.PASSWORD,
    };
    this.browserSignIn = options.browserSignIn ?? browserSignIn;
    this.translator = options.translator ?? i18n;
    this.language = options.language ?? deviceLanguage;
    this.now = options.now ?? Date.now;
    this.logger = options.logger ?? appLogger;
    this.tabs = options.tabs ?? tabLock;
    this.authData = this.signedOut();
    // The stored session is the profile's: when another tab's ends, so does this one's. What
    // is stored is left alone, since a sign-in in that tab may already have replaced it.
    this.tabs.listen(SESSION_ENDED, () => {
      if (this.authData.accessToken) void this.endSession('endedElsewhere');
    });
  }

  private signedOut(): AuthData {
    return {
      accessToken: '',
      refreshToken: '',
      expiresAt: this.now(),
      connection: ConnectionType.PASSWORD,
    };
  }

  async getAccessToken(): Promise<string | undefined> {
    await this.init();
    if (!this.authData.accessToken) return undefined;
    if (this.isTokenExpired()) return this.refreshedToken();
    return this.authData.accessToken || undefined;
  }

  /**
   * The access token and where the session stands: the session check tells a session that is
   * over from one it can't renew right now (offline), which it keeps.
   */
  async getSessionToken(): Promise<SessionToken> {
    const accessToken = await this.getAccessToken();
    if (accessToken) return { accessToken, standing: 'signedIn' };
    const kept = this.authData.accessToken !== '' && this.unreachable;
    return { standing: kept ? 'unreachable' : 'signedOut' };
  }

  /**
   * The access token after one shared refresh; none when the refresh fails. A refusal
   * (`invalid_grant`: the refresh token is spent or revoked) ends the session, so no further
   * refresh goes out with the dead token; without an answer the session stays for a later try.
   */
  private async refreshedToken(): Promise<string | undefined> {
    const session = this.session;
    try {
      await this.sharedRefresh();
    } catch (error) {
      const refused = isRefusal(error);
      this.logger.warn('Could not refresh the session', ['oauth', 'refresh'], {
        code: (error as IdentityError).code ?? (error as IdentityError).error,
        status: (error as IdentityError).status,
        refused,
      });
      if (session !== this.session) return this.authData.accessToken || undefined;
      this.unreachable = !refused;
      if (refused) {
        const elsewhere = (error as IdentityError).code === ENDED_ELSEWHERE;
        await this.endSession(elsewhere ? 'endedElsewhere' : 'refused');
      }
      return undefined;
    }
    this.unreachable = false;
    return this.authData.accessToken || undefined;
  }

  /** Called whenever a session ends: at logout, and when the provider refuses to renew it. */
  onSessionEnd(listener: (reason: SessionEndReason) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Called when a user signs in here (not when a stored session is loaded). */
  onSessionStart(listener: () => void): () => void {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  /** Forgets the session here and in the store, without calling the provider. */
  private async endSession(reason: SessionEndReason): Promise<void> {
    for (const listener of [...this.endListeners]) listener(reason);
    this.session += 1;
    this.resetAuthData();
    this.authUser = undefined;
    this.unreachable = false;
    if (reason === 'endedElsewhere') return;
    await this.clearStorageKeys();
    this.tabs.announce(SESSION_ENDED, { reason });
  }

  /**
   * A new access token although the one held has not expired: the server refused it. One
   * refresh serves every caller at once; none when the session can't be refreshed.
   */
  async refreshSession(): Promise<string | undefined> {
    await this.init();
    if (!this.authData.accessToken) return undefined;
    return this.refreshedToken();
  }

  getConnection(): ConnectionType {
    return this.authData.connection;
  }

  async clearRefreshToken(): Promise<void> {
    this.authData = { ...this.authData, refreshToken: '' };
    await this.storage.remove(StorageKeys.REFRESH_TOKEN);
  }

  async isAuthenticated(): Promise<boolean> {
    await this.init();
    return this.authData.accessToken !== '';
  }

  async passwordLogin(username: string, password: string): Promise<void> {
    const credentials = await this.transformAuthError(
      this.client.passwordRealm(username, password, this.requestOptions),
    );
    await this.startSession(credentials, ConnectionType.PASSWORD);
  }

  async socialSignIn(connection: ConnectionType): Promise<AuthUser | undefined> {
    const credentials = await this.transformAuthError(this.browserCredentials(connection));
    await this.startSession(credentials, connection);
    try {
      return await this.getAuthUser();
    } catch (error) {
      // Without the profile the sign-in can't go on: nothing of it stays behind.
      this.logger.warn('Could not read the profile after a sign-in', ['oauth', 'userinfo'], {
        status: (error as IdentityError).status,
      });
      await this.endSession('signInFailed');
      throw new Error(this.messageFor(USER_INFO_FAILED));
    }
  }

  /** A new sign-in ends what was under way for the session before it, as logout does. */
  private async startSession(credentials: Credentials, connection: ConnectionType): Promise<void> {
    this.session += 1;
    this.authUser = undefined;
    await this.setAuthData(credentials, connection);
    for (const listener of [...this.startListeners]) listener();
  }

  private async browserCredentials(connection: ConnectionType): Promise<Credentials> {
    const extraParams: Record<string, string> = { connection };
    if (this.requestOptions.audience) extraParams.audience = this.requestOptions.audience;
    const language = this.getLanguage();
    if (language) extraParams.ui_locales = language;
    const result = await this.browserSignIn({
      authorizationEndpoint: this.client.authorizationEndpoint,
      clientId: this.client.clientId,
      scopes: this.requestOptions.scope.split(' ').filter(Boolean),
      extraParams,
    });
    if (result.type === 'cancel')
      throw new IdentityError('User cancelled the sign-in', USER_CANCELLED);
    if (result.type === 'error') throw new IdentityError(result.message, undefined, result.error);
    try {
      return await this.client.exchangeCode(result.code, result.codeVerifier, result.redirectUri);
    } catch (error) {
      // The provider's own code here (invalid_grant) would read as a wrong password.
      throw new IdentityError(
        (error as Error)?.message ?? '',
        CODE_EXCHANGE_FAILED,
        undefined,
        (error as IdentityError).status,
      );
    }
  }

  async passwordSignUp(email: string, password: string): Promise<void> {
    await this.transformAuthError(
      this.client.createUser({
        email,
        username: email,
        password,
        connection: ConnectionType.PASSWORD,
      }),
    );
    await this.passwordLogin(email, password);
  }

  async resetPassword(email: string): Promise<void> {
    await this.transformAuthError(this.client.resetPassword(email, this.authData.connection));
  }

  async getAuthUser(): Promise<AuthUser | undefined> {
    if (this.authUser) return this.authUser;
    if (!(await this.isAuthenticated())) return undefined;
    const session = this.session;
    const user = await this.client.userInfo((await this.getAccessToken()) ?? '');
    if (session === this.session) this.authUser = user;
    return user;
  }

  /**
   * Forgets the session, then asks the provider to revoke its refresh token, so a copy of it
   * is of no use any more. The revocation is best-effort: the stored tokens are gone first,
   * and a provider out of reach is not waited for long.
   */
  async logout(): Promise<void> {
    await this.init().catch(() => undefined);
    const { refreshToken } = this.authData;
    await this.endSession('logout');
    if (refreshToken) await this.revokeQuietly(refreshToken);
  }

  private async revokeQuietly(refreshToken: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), REVOKE_LIMIT_MS);
    });
    try {
      const outcome = await Promise.race([this.client.revoke(refreshToken), limit]);
      if (outcome === 'late') this.logger.warn('Token revocation timed out', ['oauth', 'revoke']);
    } catch (error) {
      this.logger.warn('Could not revoke the refresh token', ['oauth', 'revoke'], {
        status: (error as IdentityError).status,
      });
    } finally {
      clearTimeout(timer);
    }
  }

  async clearStorageKeys(): Promise<void> {
    await this.storage.remove(StorageKeys.ACCESS_TOKEN);
    await this.storage.remove(StorageKeys.REFRESH_TOKEN);
    await this.storage.remove(StorageKeys.EXPIRES_AT);
  }

  init(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const session = this.session;
    const accessToken = await this.storage.get(StorageKeys.ACCESS_TOKEN);
    const refreshToken = await this.storage.get(StorageKeys.REFRESH_TOKEN);
    const expiresAt = await this.storage.get(StorageKeys.EXPIRES_AT);
    const connection = await this.storage.get(StorageKeys.CONNECTION, ConnectionType.PASSWORD);
    const expiry = Number(expiresAt);
    // A sign-in or logout while the store was being read wins over what was read.
    if (session === this.session && !this.authData.accessToken && accessToken && expiresAt) {
      this.authData = {
        accessToken,
        refreshToken,
        expiresAt: Number.isFinite(expiry) ? expiry : this.now(),
        connection: toConnection(connection),
      };
      // An unreadable expiry counts as expired: the first use renews the token.
      if (!Number.isFinite(expiry)) {
        this.logger.warn('Stored session expiry is not a number', ['oauth', 'load']);
      }
    }
    this.isLoaded = true;
  }

  resetAuthData(): void {
    this.authData = this.signedOut();
  }

  private sharedRefresh(): Promise<void> {
    const held = this.authData.accessToken;
    this.refreshing ??= this.tabs
      .withLock(SESSION_LOCK, () => this.refreshFromStore(held))
      .finally(() => {
        this.refreshing = undefined;
      });
    return this.refreshing;
  }

  /**
   * Under the profile's session lock: another tab may have renewed the session meanwhile (its
   * new tokens are stored, and the refresh token held here is spent) or ended it. The stored
   * session is taken when it is newer and still valid; otherwise it is renewed with the
   * latest stored refresh token.
   */
  private async refreshFromStore(held: string): Promise<void> {
    const session = this.session;
    const [accessToken, refreshToken, expiresAt] = await Promise.all([
      this.storage.get(StorageKeys.ACCESS_TOKEN),
      this.storage.get(StorageKeys.REFRESH_TOKEN),
      this.storage.get(StorageKeys.EXPIRES_AT),
    ]);
    if (session !== this.session) return;
    if (!accessToken) throw new IdentityError('The session ended in another tab', ENDED_ELSEWHERE);
    const expiry = Number(expiresAt);
    if (accessToken !== held && Number.isFinite(expiry) && this.now() < expiry) {
      this.authData = { ...this.authData, accessToken, refreshToken, expiresAt: expiry };
      return;
    }
    if (refreshToken) this.authData = { ...this.authData, refreshToken };
    await this.refreshToken();
  }

  async refreshToken(): Promise<void> {
    const session = this.session;
    // Emptied after a password sign-up: the session ends with its access token.
    if (!this.authData.refreshToken)
      throw new IdentityError('No refresh token', 'no_refresh_token');
    const credentials = await this.client.refreshToken(
      this.authData.refreshToken,
      this.requestOptions,
    );
    if (session !== this.session) return;
    await this.setAuthData(credentials);
  }

  isTokenExpired(): boolean {
    return this.now() >= this.authData.expiresAt;
  }

  async setAuthData(credentials: Credentials, connection?: ConnectionType): Promise<void> {
    this.authData = {
      accessToken: credentials.accessToken,
      refreshToken: credentials.refreshToken ?? this.authData.refreshToken,
      expiresAt: this.makeExpiresAt(credentials.expiresIn),
      connection: connection ?? this.authData.connection,
    };
    this.isLoaded = true;
    const { accessToken, refreshToken, expiresAt } = this.authData;
    await this.storage.set(StorageKeys.ACCESS_TOKEN, accessToken);
    await this.storage.set(StorageKeys.REFRESH_TOKEN, refreshToken);
    await this.storage.set(StorageKeys.EXPIRES_AT, String(expiresAt));
    await this.storage.set(StorageKeys.CONNECTION, this.authData.connection);
  }

  makeExpiresAt(seconds: number): number {
    return this.now() + (seconds - 60) * 1000;
  }

  async transformAuthError<T>(request: Promise<T>): Promise<T> {
    try {
      return await request;
    } catch (failure) {
      const error = (failure ?? {}) as Partial<IdentityError>;
      const jsonError = typeof error.json?.error === 'string' ? error.json.error : undefined;
      const code = error.code || error.error || jsonError;
      throw new Error(code ? this.messageFor(code) : (error.message ?? ''));
    }
  }

  /** The translated message of a failure code, or the generic one when it has none. */
  private messageFor(code: string): string {
    const key = `auth.errors.${code}.translation`;
    return this.translator.exists(key)
      ? this.translator.t(runtimeKey(key))
      : this.translator.t('dialog.error.genericError.translation');
  }

  getLanguage(): string | undefined {
    return this.language();
  }
}
