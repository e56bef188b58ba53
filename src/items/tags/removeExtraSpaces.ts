/** The text with each run of white space made one space, and none at either end. */
export function removeExtraSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
