import type { BrowserSignIn } from '../../platform/socialSignIn';
import { browserSignIn } from '../../platform/socialSignIn';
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
  t(key: string): string;
  exists(key: string): boolean;
}

type AuthLogger = Pick<typeof appLogger, 'warn'>;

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
}

export const USER_CANCELLED = 'a0.session.user_cancelled';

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
    this.authData = this.signedOut();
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

  /** The access token after one shared refresh; none when the refresh fails. */
  private async refreshedToken(): Promise<string | undefined> {
    try {
      await this.sharedRefresh();
    } catch (error) {
      this.logger.warn('Could not refresh the session', ['oauth', 'refresh'], {
        code: (error as IdentityError).code ?? (error as IdentityError).error,
        status: (error as IdentityError).status,
      });
      return undefined;
    }
    return this.authData.accessToken || undefined;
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
    return this.getAuthUser();
  }

  /** A new sign-in ends what was under way for the session before it, as logout does. */
  private async startSession(credentials: Credentials, connection: ConnectionType): Promise<void> {
    this.session += 1;
    this.authUser = undefined;
    await this.setAuthData(credentials, connection);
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
    return this.client.exchangeCode(result.code, result.codeVerifier, result.redirectUri);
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

  async logout(): Promise<void> {
    this.session += 1;
    this.resetAuthData();
    this.authUser = undefined;
    await this.clearStorageKeys();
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
    const expiry = Number.parseInt(expiresAt, 10);
    // A sign-in or logout while the store was being read wins over what was read.
    if (session === this.session && !this.authData.accessToken && accessToken && expiresAt) {
      this.authData = {
        accessToken,
        refreshToken,
        expiresAt: Number.isFinite(expiry) ? expiry : this.now(),
        connection: toConnection(connection),
      };
    }
    this.isLoaded = true;
  }

  resetAuthData(): void {
    this.authData = this.signedOut();
  }

  private sharedRefresh(): Promise<void> {
    this.refreshing ??= this.refreshToken().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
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
      let message = error.message ?? '';
      if (code) {
        const key = `auth.errors.${code}.translation`;
        message = this.translator.exists(key)
          ? this.translator.t(key)
          : this.translator.t('dialog.error.genericError.translation');
      }
      throw new Error(message);
    }
  }

  getLanguage(): string | undefined {
    return this.language();
  }
}
