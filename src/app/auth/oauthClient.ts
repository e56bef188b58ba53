/*
 * Builds one session client at import, from `config` and a new `SecureStorage`, so every importer
 * shares the same instance.
 */
import { config } from '../config';
import { SecureStorage } from '../SecureStorage';
import { OAuth } from './OAuth';

export const OAUTH_SCOPE = 'openid offline_access profile email';

/** The app's one session client. */
export const oauthClient = new OAuth({
  storage: new SecureStorage(),
  scope: OAUTH_SCOPE,
  audience: config.AUTH0_AUDIENCE,
  domain: config.AUTH0_DOMAIN,
  clientId: config.AUTH0_CLIENT_ID,
});
