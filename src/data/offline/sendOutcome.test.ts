/*
 * Hands made-up failures and results to the sorting functions and checks which outcome each gets.
 * The tables share small builders that imitate an HTTP error, a GraphQL error body and a fetch
 * failure, so a row differs from its neighbour only in the status, body or wrapper that decides
 * the case. No request is made.
 */
import { ApolloError } from '@apollo/client';

import { classifyFailure, classifyResult, isLocalFailure } from './sendOutcome';

/** What Apollo's HTTP stage throws for an answer with an error status. */
function serverError(statusCode: number, result?: unknown) {
  const error = new Error(`Response not successful: Received status code ${statusCode}`);
  // `statusCode` sits on the error itself, where `httpStatusOf` looks first, and `graphQLErrorsOf`
  // finds a body's errors under `result`. With `result` left out, the failure carries a status and
  // no errors.
  return Object.assign(error, { name: 'ServerError', statusCode, result });
}
/**
 * Without a code the error has no `extensions` at all, so the check for UNAUTHENTICATED also meets
 * errors that lack them.
 */
const body = (code?: string) => ({
  errors: [{ message: 'no', ...(code ? { extensions: { code } } : {}) }],
});
const fetchFailure = () => new TypeError('fetch failed');

describe('sorting a failed request', () => {
  // The order of the checks shows here: a 503 is noAnswer although its body has errors, since a
  // retryable status is looked at first, while a 400 with errors is refused. The HTML page has
  // status 200 and no errors, so it falls through to the final noAnswer.
  it.each([
    ['no connection', fetchFailure(), 'noAnswer'],
    ["the browser's fetch failure", new TypeError('Failed to fetch'), 'noAnswer'],
    ['an aborted request', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'noAnswer'],
    ['a 500 with GraphQL errors in its body', serverError(500, body()), 'noAnswer'],
    ['a 503 of a stopping server', serverError(503, body('INTERNAL_SERVER_ERROR')), 'noAnswer'],
    ['a 502 without a body', serverError(502), 'noAnswer'],
    ['a 408', serverError(408), 'noAnswer'],
    ['a 429 with errors', serverError(429, body()), 'noAnswer'],
    [
      'an HTML page with 200',
      Object.assign(new Error('Unexpected token <'), { name: 'ServerParseError', statusCode: 200 }),
      'noAnswer',
    ],
    ['a 401', serverError(401), 'unauthenticated'],
    [
      'UNAUTHENTICATED in a 200',
      new ApolloError({ graphQLErrors: [body('UNAUTHENTICATED').errors[0]] }),
      'unauthenticated',
    ],
    ['UNAUTHENTICATED in a 401 body', serverError(401, body('UNAUTHENTICATED')), 'unauthenticated'],
    [
      'GraphQL errors in a 200',
      new ApolloError({ graphQLErrors: body('NOT_FOUND').errors }),
      'refused',
    ],
    [
      'a 400 with validation errors',
      serverError(400, body('GRAPHQL_VALIDATION_FAILED')),
      'refused',
    ],
    ['a 413 page', serverError(413), 'refused'],
    ["a proxy's 404", serverError(404), 'refused'],
    ['a 400 without a body', serverError(400), 'refused'],
    [
      'the failure wrapped by the client',
      new ApolloError({ networkError: serverError(500, body()) }),
      'noAnswer',
    ],
    [
      'a refusal wrapped by the client',
      new ApolloError({ networkError: serverError(413) }),
      'refused',
    ],
  ])('%s: %s', (_name, failure, kind) => {
    expect(classifyFailure(failure).kind).toBe(kind);
  });

  // Both kinds of TypeError lack a status and GraphQL errors; only the text separates them, as
  // "fetch failed" matches the pattern for transport failures and "Cannot read properties" does
  // not.
  it.each([
    ['a thrown error of our own code', new Error('Invariant Violation'), true],
    [
      'a TypeError of our own code',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      true,
    ],
    ['no connection', fetchFailure(), false],
    ['a server answer', serverError(500), false],
    ['GraphQL errors', new ApolloError({ graphQLErrors: body().errors }), false],
  ])('%s is a local failure: %s', (_name, failure, local) => {
    expect(isLocalFailure(failure)).toBe(local);
  });

  it.each([
    ['data', { data: { a: 1 } }, 'answered'],
    ['errors', { data: null, errors: body().errors }, 'refused'],
    ['UNAUTHENTICATED', { errors: body('UNAUTHENTICATED').errors }, 'unauthenticated'],
    ['nothing at all', undefined, 'noAnswer'],
  ])('a result with %s is %s', (_name, result, kind) => {
    expect(classifyResult(result as never).kind).toBe(kind);
  });
});
