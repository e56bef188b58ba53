/** The text with every white-space character taken out, inside it as well as at its ends. */
export function removeEmptySpace(text: string): string {
  return text.replace(/\s+/g, '');
}
