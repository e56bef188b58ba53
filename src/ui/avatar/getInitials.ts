/**
 * The initials of a name, a group name or an e-mail address: the first character of each piece
 * between single spaces, upper-cased, at most two. Empty pieces (leading, trailing or repeated
 * spaces) add nothing. Characters are counted whole, so a name starting with an emoji or
 * another character outside the basic plane is not cut in half.
 */
export function getInitials(text: string | null | undefined): string {
  if (!text) return '';
  const firsts = text
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => Array.from(piece)[0].toUpperCase());
  return Array.from(firsts.join('')).slice(0, 2).join('');
}
