const leadingNumber = (part: string | undefined): number | undefined => {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? parseInt(digits[0], 10) : undefined;
};

/**
 * Whether the dotted `current` version is older than `required`. Parts are compared from the
 * first by their leading digits; the first difference decides. A part without leading digits
 * on either side, or missing on the required side, is skipped, and required parts beyond the
 * length of `current` are never looked at: "2.3" is not older than "2.3.1".
 */
export function isVersionOlder(current: string, required: string): boolean {
  const currentParts = current.split('.');
  const requiredParts = required.split('.');
  for (let index = 0; index < currentParts.length; index++) {
    const have = leadingNumber(currentParts[index]);
    const want = leadingNumber(requiredParts[index]);
    if (have === undefined || want === undefined) continue;
    if (have > want) return false;
    if (have < want) return true;
  }
  return false;
}
