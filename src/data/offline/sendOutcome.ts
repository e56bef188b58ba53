import type { FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/**
 * What became of one request for a queued entry. Every failure is sorted here, in one place:
 * - answered: the server applied the change and said so;
 * - refused: the server saw the change and will never take it (GraphQL errors, a 4xx), or the
 *   device can never send it (the same local failure every time): the entry leaves the queue;
 * - unauthenticated: the session is not valid; the entry waits for one;
 * - noAnswer: nothing says the server decided anything (no connection, a time-out, a 5xx,
 *   408, 429, an unreadable body): the entry waits and is sent again.
 */
export type SendOutcome =
  | { kind: 'answered'; result: FetchResult }
  | { kind: 'refused'; error: unknown }
  | { kind: 'unauthenticated'; error: unknown }
  | { kind: 'noAnswer'; error: unknown };

interface FailureShape {
  graphQLErrors?: readonly GraphQLFormattedError[];
  errors?: readonly GraphQLFormattedError[];
  result?: unknown;
  networkError?: unknown;
  statusCode?: unknown;
  status?: unknown;
  response?: { status?: unknown };
  name?: unknown;
}

const asShape = (failure: unknown): FailureShape | undefined =>
  failure && typeof failure === 'object' ? (failure as FailureShape) : undefined;

/** The GraphQL errors a failure carries, wherever the chain put them. */
export function graphQLErrorsOf(failure: unknown): readonly GraphQLFormattedError[] {
  const f = asShape(failure);
  if (!f) return [];
  if (f.graphQLErrors?.length) return f.graphQLErrors;
  if (Array.isArray(f.errors) && f.errors.length) return f.errors;
  const result = asShape(f.result) as { errors?: readonly GraphQLFormattedError[] } | undefined;
  if (result && Array.isArray(result.errors) && result.errors.length) return result.errors;
  return f.networkError ? graphQLErrorsOf(f.networkError) : [];
}

/** The HTTP status of the answer behind a failure, when there was one. */
export function httpStatusOf(failure: unknown): number | undefined {
  const f = asShape(failure);
  if (!f) return undefined;
  for (const value of [f.statusCode, f.response?.status]) {
    if (typeof value === 'number' && value > 0) return value;
  }
  return f.networkError ? httpStatusOf(f.networkError) : undefined;
}

/** A status that says the server did not decide: it is busy, stopping, or gave up waiting. */
export const isRetryableStatus = (status: number): boolean =>
  status >= 500 || status === 408 || status === 429;

export const isUnauthenticated = (errors: readonly GraphQLFormattedError[]): boolean =>
  errors.some((error) => error.extensions?.code === 'UNAUTHENTICATED');

/** What fetch and the HTTP stage throw when the way to the server failed. */
const TRANSPORT_FAILURES = ['AbortError', 'TimeoutError', 'NoAnswerError', 'ServerParseError'];

/** The texts of fetch's own TypeError on each runtime; any other TypeError is the code's. */
const FETCH_FAILURE = /fetch|network|load failed/i;

/** Failures of the way to the server: the request may or may not have arrived. */
function isTransportFailure(failure: unknown): boolean {
  const f = asShape(failure);
  if (!f) return true;
  // By name: an error of the fetch's own realm is no instance of this realm's TypeError.
  const name = typeof f.name === 'string' ? f.name : '';
  const message =
    typeof (f as { message?: unknown }).message === 'string'
      ? (f as { message: string }).message
      : '';
  if (name === 'TypeError') return FETCH_FAILURE.test(message);
  if (TRANSPORT_FAILURES.includes(name)) return true;
  return f.networkError ? isTransportFailure(f.networkError) : false;
}

/** A failure that never left the device and comes from the device's own code. */
export function isLocalFailure(failure: unknown): boolean {
  return (
    httpStatusOf(failure) === undefined &&
    graphQLErrorsOf(failure).length === 0 &&
    !isTransportFailure(failure)
  );
}

/** Sorts a failed request (see `SendOutcome`); local failures are the caller's to count. */
export function classifyFailure(failure: unknown): SendOutcome {
  const status = httpStatusOf(failure);
  if (status !== undefined && isRetryableStatus(status))
    return { kind: 'noAnswer', error: failure };
  const errors = graphQLErrorsOf(failure);
  if (status === 401 || isUnauthenticated(errors))
    return { kind: 'unauthenticated', error: failure };
  if (errors.length) return { kind: 'refused', error: failure };
  if (status !== undefined && status >= 400) return { kind: 'refused', error: failure };
  return { kind: 'noAnswer', error: failure };
}

/** Sorts a result that arrived as data: errors in it make it a failure. */
export function classifyResult(result: FetchResult | undefined): SendOutcome {
  if (!result) return { kind: 'noAnswer', error: noAnswerError('No result') };
  if (result.errors?.length) return classifyFailure({ graphQLErrors: result.errors });
  return { kind: 'answered', result };
}

/** The failure of a request that got no answer at all (it ended without one, or took too long). */
export function noAnswerError(message: string): Error {
  const error = new Error(message);
  error.name = 'NoAnswerError';
  return error;
}
