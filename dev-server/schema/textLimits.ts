import { GraphQLError } from 'graphql';

/** The longest texts the server stores, in characters. */
export const TEXT_LIMITS = {
  /** A timeline message, an activity's description. */
  long: 20000,
  /** A name: of an activity, a group, a person, a checklist. */
  name: 200,
} as const;

/**
 * Refuses a text over its limit with "BAD_USER_INPUT" and a message naming the field, so the
 * change is refused whole and nothing of it is stored.
 */
export function checkLength(
  field: string,
  value: unknown,
  limit: number,
): asserts value is string | null | undefined {
  if (typeof value !== 'string' || value.length <= limit) return;
  throw new GraphQLError(
    `The ${field} is too long: ${value.length} characters, at most ${limit} are taken.`,
    { extensions: { code: 'BAD_USER_INPUT', field, limit, length: value.length } },
  );
}
