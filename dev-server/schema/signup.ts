/*
 * Serves the registration form and turns a person with a valid identity token into a user in
 * `state.users`. The kind of connection steers the end of a registration: a password account
 * starts unverified and is sent a mail, other connections start verified. `setVerified` is the
 * later step that marks such an account as confirmed. Partner codes go through one lookup, used by
 * the form's query and again by the registration itself. Refusals such as
 * `auth.errors.user_exists.translation` carry a text key as their message, not a sentence.
 */
import { GraphQLError } from 'graphql';

import { sendMail } from '../mailbox';
import { identityEmailForToken, PASSWORD_CONNECTION } from '../routes/identity';
import { seedAffiliations, signUpTexts } from '../seed/signup';
import type { DemoUser, DevState } from '../state';
import type { DevContext, SchemaModule } from './types';
import { checkLength, TEXT_LIMITS } from './textLimits';

/**
 * Sign-up: the option lists of the registration form, the partner codes, the registration of
 * a person the identity provider knows, and the password-recovery mail. Mails go to the
 * stand-in's mailbox (`../mailbox.ts`).
 */
const NEW_USER_PERMISSIONS = ['CREATETASK', 'CREATEITEM', 'UPDATEITEM', 'SIGN', 'SHARE', 'CLOSE'];

/**
 * Has the same fields as the GraphQL input of that name further down, so the two must change
 * together. Apart from the email, each may be absent or `null`.
 */
interface RegisterUserInput {
  connection?: string | null;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  affiliationCode?: string | null;
  occupation?: string | null;
  companySize?: string | null;
  role?: string | null;
  source?: string | null;
  sourceDescription?: string | null;
  language?: string | null;
  invitationCode?: string | null;
}

/**
 * Built once when the module loads and shared by all requests.
 */
const affiliations = seedAffiliations();

function findAffiliation(code: string | null | undefined) {
  // Typed codes are forgiven spaces and small letters: ` abc ` is looked up as `ABC`. A seeded
  // code must therefore be in capitals to be found. A blank code gives `undefined` without a
  // search.
  const wanted = (code ?? '').trim().toUpperCase();
  return wanted ? affiliations.find((a) => a.code === wanted) : undefined;
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Marks the user of that address as verified; false when there is none. */
export function setVerified(state: DevState, email: string): boolean {
  // Addresses are compared without regard to case, because a user is stored with the address as it
  // was typed at registration.
  const user = state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
  if (!user) return false;
  user.profile = { ...user.profile, verified: true };
  return true;
}

/**
 * Nothing is stored and no mail is sent until all checks have passed, so a refused registration
 * can simply be tried again.
 */
function register(context: DevContext, data: RegisterUserInput): DemoUser {
  const { state } = context;
  // Only the person signed in at the identity provider can register, and only as themselves.
  const signedIn = identityEmailForToken(state, context.token);
  if (!signedIn) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const email = (data.email ?? '').trim();
  checkLength('first name', data.firstName, TEXT_LIMITS.name);
  checkLength('last name', data.lastName, TEXT_LIMITS.name);
  // The address in the form must be that of the token, otherwise one person could register
  // another. Capitals make no difference here, but the typed form is what gets stored.
  if (email.toLowerCase() !== signedIn.toLowerCase()) {
    throw badInput('auth.errors.access_denied.translation');
  }
  if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    throw badInput('auth.errors.user_exists.translation');
  }
  // Read without a language on purpose of what follows: the company size is stored as its text,
  // not its id, so the stored text does not vary with the language of the form.
  const texts = signUpTexts(null);
  // An unknown occupation or company size is not refused; it ends up as `null` in the profile. The
  // role is searched among the roles of the chosen occupation, so without a known occupation it is
  // `null` as well.
  const occupation = texts.occupations.find((o) => o.id === data.occupation);
  const size = texts.companySizes.find((s) => s.id === data.companySize);
  const affiliation = findAffiliation(data.affiliationCode);
  // A blank code means none was given and passes. A code that was typed but is not known stops the
  // registration.
  if (data.affiliationCode?.trim() && !affiliation) {
    throw new GraphQLError('auth.signup.affiliationCode.notFound.translation', {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  const now = new Date().toISOString();
  // A missing connection counts as the password one. So `null` gives `verified: false` and a mail,
  // while any other connection name gives `verified: true` and no mail.
  const password = (data.connection ?? PASSWORD_CONNECTION) === PASSWORD_CONNECTION;
  // The id joins the next position in the list with the time in base 36: with three users stored
  // it starts with `user-4-`. Missing names fall back to the address, so a name is not left empty.
  // The permissions are the one shared array, so changing it in place for one user would change it
  // for the others registered this way.
  const user: DemoUser = {
    id: `user-${state.users.length + 1}-${Date.now().toString(36)}`,
    email,
    firstName: data.firstName?.trim() || email,
    lastName: data.lastName?.trim() || email,
    companyId: '',
    roles: [],
    profile: {
      createdAt: now,
      registeredAt: now,
      updatedAt: now,
      // The provider has checked a social account's address; a password account confirms it
      // from the verification mail.
      verified: !password,
      phoneNumber: data.phoneNumber ?? '',
      occupation: occupation?.id ?? null,
      occupationId: occupation?.id ?? null,
      roleId: occupation?.roles.find((r) => r.id === data.role)?.id ?? null,
      companySize: size?.text ?? null,
      affiliationCode: affiliation?.code ?? null,
      affiliationId: affiliation?.affiliationId ?? null,
      usage: null,
      purpose: [],
      source: data.source ?? null,
      sourceDescription: data.sourceDescription ?? null,
      appLanguage: data.language ?? null,
      transcriptionLanguage: data.language ?? null,
      logLevel: 'WARN',
      showAddresses: [],
      showItemsLabels: true,
      highQualityEnabled: false,
      registrationDeviceId: null,
      registrationPosition: null,
      permissions: NEW_USER_PERMISSIONS,
    },
  };
  state.users.push(user);
  // The user is already stored when the mail goes out, so `setVerified` can find the address as
  // soon as the mail is there.
  if (password) sendMail(state, 'verification', email, data.language ?? undefined);
  return user;
}

export const signupModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input RegisterUserInput {
      connection: String
      email: String!
      firstName: String
      lastName: String
      phoneNumber: String
      affiliationCode: String
      occupation: String
      companySize: String
      role: String
      source: String
      sourceDescription: String
      language: String
      invitationCode: String
    }

    input SignUpConfigurationInput {
      language: String
    }

    type SignUpSource {
      id: ID!
      text: String
      isCustom: Boolean
    }

    type SignUpRole {
      id: ID!
      text: String
    }

    type SignUpOccupation {
      id: ID!
      text: String
      roles: [SignUpRole]
    }

    type SignUpOption {
      id: ID!
      text: String
    }

    type SignUpConfiguration {
      sources: [SignUpSource]
      occupations: [SignUpOccupation]
      companySizes: [SignUpOption]
      usages: [SignUpOption]
    }

    type AffiliationCode {
      code: String
      name: String
    }

    extend type Query {
      signUpConfiguration(data: SignUpConfigurationInput!): SignUpConfiguration
      affiliationCode(code: String!): AffiliationCode
    }

    extend type Mutation {
      registerUser(data: RegisterUserInput!): User
      recoverPassword(email: String, language: String): Boolean
    }
  `,
  resolvers: {
    Query: {
      signUpConfiguration: (_root, args) =>
        signUpTexts((args as { data: { language?: string | null } }).data.language),
      // Answers an unknown code with the same error as the registration, so the form can check a
      // code beforehand. Just the code and its name are given out, not the affiliation's id.
      affiliationCode: (_root, args) => {
        const found = findAffiliation((args as { code: string }).code);
        if (!found) {
          throw new GraphQLError('auth.signup.affiliationCode.notFound.translation', {
            extensions: { code: 'NOT_FOUND' },
          });
        }
        return { code: found.code, name: found.name };
      },
    },
    Mutation: {
      registerUser: (_root, args, context) =>
        register(context, (args as { data: RegisterUserInput }).data),
      recoverPassword: (_root, args, context) => {
        const { email, language } = args as { email?: string | null; language?: string | null };
        // An absent, empty or blank address is the one case that is refused, before any account is
        // looked up.
        const address = (email ?? '').trim();
        if (!address) throw badInput('auth.validation.emailInvalid.title.translation');
        // As a real server would, the answer does not tell whether the account exists.
        const known = context.state.identity.accounts.some(
          (a) =>
            a.email.toLowerCase() === address.toLowerCase() && a.connection === PASSWORD_CONNECTION,
        );
        // Accounts of another connection have no password to recover here, so they get `true` and
        // no mail, just like an unknown address.
        if (known) sendMail(context.state, 'recovery', address, language ?? undefined);
        return true;
      },
    },
  },
};
