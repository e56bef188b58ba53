export interface NamedRecord {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  name?: string | null;
}

export function getUserFullName(user: NamedRecord | null | undefined): string {
  if (user?.firstName && user.lastName) return `${user.firstName} ${user.lastName}`;
  return user?.email ?? '';
}

/** First letter of each word; words start at the beginning, after a space or after a "-". */
function nameInitials(fullName: string): string[] {
  const cleaned = fullName.replace(/[^A-Za-z\- ]/g, '');
  const letters: string[] = [];
  for (let i = 0; i < cleaned.length; i++) {
    const startsWord = i === 0 || cleaned[i - 1] === ' ' || cleaned[i - 1] === '-';
    if (startsWord && /[A-Za-z]/.test(cleaned[i])) letters.push(cleaned[i]);
  }
  return letters;
}

const firstLetters = (pieces: string[]) =>
  pieces.map((piece) => piece.charAt(0).toUpperCase()).filter(Boolean);

/**
 * Initials for an avatar: from the first and last name, else from the e-mail's local part cut
 * at dots; a group's `name` takes precedence over both.
 */
export function getUserInitials(user: NamedRecord | null | undefined): string {
  if (!user) return '';
  let letters: string[] = [];
  if (user.firstName && user.lastName) letters = nameInitials(`${user.firstName} ${user.lastName}`);
  if (letters.length === 0 && user.email)
    letters = firstLetters(user.email.split('@')[0].split('.'));
  if (user.name) letters = firstLetters(user.name.split(' '));
  return letters.join('');
}
