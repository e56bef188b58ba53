/** Two initials from the two names, as the kit's avatar draws them. */
export function fullNameOf(firstName?: string | null, lastName?: string | null): string {
  return [firstName?.trim(), lastName?.trim()].filter(Boolean).join(' ');
}
