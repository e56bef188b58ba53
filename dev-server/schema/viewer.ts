import { GraphQLError } from 'graphql';

import { identityEmailForToken } from '../routes/identity';
import type { DemoUser } from '../state';
import type { DevContext } from './types';

/** The signed-in user, if the request carries a token. */
export function currentUser(context: Pick<DevContext, 'state' | 'token'>): DemoUser | null {
  if (!context.token) return null;
  const email = identityEmailForToken(context.state, context.token)?.toLowerCase();
  const users = context.state.users;
  // A token names its own user, or nobody before registration.
  return email ? (users.find((u) => u.email.toLowerCase() === email) ?? null) : null;
}

export function requireUser(context: Pick<DevContext, 'state' | 'token'>): DemoUser {
  const user = currentUser(context);
  if (!user) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}
