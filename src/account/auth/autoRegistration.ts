import type { AuthUser } from '../../app/auth/IdentityProvider';
import type { RegisterUserInput } from './signup';

/** The names of a full name: the first word, and the other words joined by single blanks. */
export function splitFullName(fullName: string | undefined): { first?: string; rest?: string } {
  const words = (fullName ?? '').split(/\s+/).filter(Boolean);
  return { first: words[0], rest: words.length > 1 ? words.slice(1).join(' ') : undefined };
}

/**
 * The registration of an Apple user the server does not know yet, made from what the identity
 * provider holds; missing names fall back to the e-mail address.
 */
export function autoRegistrationData(
  email: string,
  profile: Partial<AuthUser> | undefined,
  fullName: string | undefined,
  language: string | null,
): Omit<RegisterUserInput, 'connection'> {
  const { first, rest } = splitFullName(fullName || profile?.name);
  return {
    email,
    firstName: profile?.givenName || first || email,
    lastName: profile?.familyName || rest || email,
    phoneNumber: '',
    occupation: null,
    companySize: null,
    role: null,
    language,
    invitationCode: null,
  };
}
