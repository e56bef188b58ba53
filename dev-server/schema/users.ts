import type { DemoUser, DevState } from '../state';
import type { DevContext, SchemaModule } from './types';
import { currentUser, requireUser } from './viewer';
import { visibleEvents } from './visibility';

const PROFILE_FIELDS = [
  'roleId',
  'occupationId',
  'usage',
  'affiliationId',
  'affiliationCode',
  'createdAt',
  'registeredAt',
  'phoneNumber',
  'occupation',
  'companySize',
  'purpose',
  'updatedAt',
  'verified',
  'appLanguage',
  'transcriptionLanguage',
  'registrationDeviceId',
  'registrationPosition',
  'permissions',
  'showAddresses',
  'showItemsLabels',
  'logLevel',
  'highQualityEnabled',
] as const;

/** The profile's plain fields read from the user's `profile`. */
function profileFields() {
  return Object.fromEntries(
    PROFILE_FIELDS.map((name) => [name, (user: unknown) => (user as DemoUser).profile?.[name]]),
  );
}

/**
 * The signed-in user's record with its groups and company, the company's members and the
 * address book. The user is the one whose e-mail the bearer token was issued to; a token the
 * identity stand-in did not issue (tests make their own) stands for the first user.
 */
export const usersModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum CompanyMemberRole {
      ADMIN
      API_MANAGER
      ACCOUNTANT
      BUSINESS_ANALYST
    }

    enum LogLevel {
      DEBUG
      LOG
      WARN
      ERROR
      CRITICAL
    }

    type CompanyFooter {
      line1: String
      line2: String
      line3: String
    }

    type CompanyMember {
      user: User
      roles: [CompanyMemberRole]
    }

    type CompanyMemberConnection {
      hasMore: Boolean
      cursor: String
      results: [CompanyMember]
    }

    type Company {
      id: ID!
      name: String
      currency: String
      url: String
      footer: CompanyFooter
      members(perPage: Int, cursor: String): CompanyMemberConnection
      "The signed-in user's membership."
      currentMember: CompanyMember
    }

    extend type User {
      groups(perPage: Int, cursor: String): GroupConnection
      roleId: String
      occupationId: String
      usage: [String!]
      affiliationId: String
      affiliationCode: String
      createdAt: DateTime
      registeredAt: DateTime
      phoneNumber: String
      occupation: String
      companySize: String
      purpose: [String]
      updatedAt: DateTime
      verified: Boolean
      appLanguage: String
      transcriptionLanguage: String
      registrationDeviceId: String
      registrationPosition: Position
      permissions: [GroupPermission]
      showAddresses: [String]
      showItemsLabels: Boolean
      logLevel: LogLevel
      highQualityEnabled: Boolean
      company: Company
    }

    "A user an activity is shared with, with what they may do in it."
    type UserWithPermissions {
      user: User
      permissions: [GroupPermission]
    }

    type ContactInfo {
      id: ID!
      name: String
      email: String
    }

    extend type Query {
      user: User
      addressBook: [ContactInfo]
    }

    extend type Subscription {
      profileUpdated: User
    }

    extend type Mutation {
      "Binds the device's push token to the signed-in user."
      saveFbToken(token: String!): Boolean
      "Ends the device's session: its push token no longer reaches the user."
      logout(token: String!): Boolean
    }
  `,
  resolvers: {
    Query: {
      // An account the identity provider knows but this server does not: no user, no error.
      user: (_root, _args, context) =>
        currentUser(context) ?? (context.token ? null : requireUser(context)),
      addressBook: (_root, _args, context) => {
        requireUser(context);
        return context.state.addressBook;
      },
    },
    Mutation: {
      saveFbToken: (_root, args, context) => {
        const user = requireUser(context);
        pushTokensOf(context.state).set((args as { token: string }).token, user.id);
        return true;
      },
      logout: (_root, args, context) => {
        requireUser(context);
        // Whoever holds the device's token may unbind it: a logout that could not reach the
        // server unbinds it at the next sign-in, whoever signs in.
        pushTokensOf(context.state).delete((args as { token: string }).token);
        return true;
      },
    },
    Subscription: {
      // A profile reaches its own user and the people of their company.
      profileUpdated: visibleEvents(
        'profileUpdated',
        (_state, user, changed) =>
          (changed as DemoUser).id === user.id ||
          (!!user.companyId && (changed as DemoUser).companyId === user.companyId),
      ),
    },
    User: {
      groups: (user, args, context) => {
        const { perPage, cursor } = args as { perPage?: number | null; cursor?: string | null };
        const mine = context.state.groups
          .filter((group) => group.members.some((m) => m.userId === (user as DemoUser).id))
          .reverse();
        const start = cursor ? Number(cursor) || 0 : 0;
        const results = mine.slice(start, start + (perPage && perPage > 0 ? perPage : 25));
        const end = start + results.length;
        return { hasMore: end < mine.length, cursor: String(end), results };
      },
      company: (user, _args, context) =>
        context.state.companies.find((c) => c.id === (user as DemoUser).companyId) ?? null,
      ...profileFields(),
    },
    Company: {
      members: (company, args, context) => {
        const { perPage } = args as { perPage?: number | null };
        const members = context.state.users
          .filter((u) => u.companyId === (company as { id: string }).id)
          .map((u) => ({ user: u, roles: u.roles ?? [] }));
        const results = members.slice(0, perPage && perPage > 0 ? perPage : members.length);
        return { hasMore: results.length < members.length, cursor: null, results };
      },
      currentMember: (_company, _args, context) => {
        const user = currentUser(context);
        return user ? { user, roles: user.roles ?? [] } : null;
      },
    },
  },
};

const pushTokens = new WeakMap<DevState, Map<string, string>>();

/** The push tokens devices have bound, each to its user's id. */
export function pushTokensOf(state: DevState): Map<string, string> {
  let tokens = pushTokens.get(state);
  if (!tokens) pushTokens.set(state, (tokens = new Map()));
  return tokens;
}

/** Changes the user's profile and tells the subscribers, as the profile screens do. */
export function updateProfile(
  context: Pick<DevContext, 'state' | 'pubsub'>,
  userId: string,
  changes: Partial<Omit<DemoUser, 'id' | 'profile'>> & { profile?: Record<string, unknown> },
): DemoUser | null {
  const user = context.state.users.find((u) => u.id === userId);
  if (!user) return null;
  const { profile, ...rest } = changes;
  Object.assign(user, rest);
  if (profile) user.profile = { ...user.profile, ...profile };
  context.pubsub.publish('profileUpdated', user);
  return user;
}
