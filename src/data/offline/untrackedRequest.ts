/*
 * Sends an operation down the link chain and relays its results, logging a mutation's success with
 * secret fields stripped. A failure goes to one helper, which logs it and then ends the caller's
 * stream itself, with either an error or a cached result. Mutations and callers without a client
 * get the error.
 */
import type { ApolloClient, FetchResult, NextLink, Operation } from '@apollo/client';
import { Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { appLogger } from '../../app/logger/appLogger';
import { contextForLog, plain, TAGS } from './logData';
import type { ResultObserver } from './queueTypes';
import { withoutSecrets } from './withoutSecrets';

/** Set on a query's context when only the server's own answer will do, never the cache's. */
export const SERVER_ANSWER_ONLY = 'serverAnswerOnly';

/**
 * The kind is checked first because a document holding only fragments yields a fragment
 * definition, which has no `operation`.
 */
export function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/**
 * An operation the queue does not track passes through. A query that fails without the
 * server's answer is answered from the cache when the cache holds the whole result.
 */
export function untrackedRequest(
  operation: Operation,
  forward: NextLink,
  client: ApolloClient<unknown> | undefined,
): Observable<FetchResult> {
  const mutation = isMutation(operation);
  return new Observable<FetchResult>((observer) => {
    let settled = false;
    const subscription = forward(operation).subscribe({
      next: (result) => {
        if (mutation) {
          appLogger.debug(
            `GraphQL request ${operation.operationName} success`,
            [TAGS, 'request', 'completed'],
            { variables: withoutSecrets(operation.variables), result },
          );
        }
        observer.next(result);
      },
      // `settled` is set before the helper runs, so a later `complete` cannot end the stream a
      // second time.
      error: (error) => {
        settled = true;
        answerFailure(operation, error, mutation, client, observer);
      },
      complete: () => {
        if (!settled) observer.complete();
      },
    });
    return () => subscription.unsubscribe();
  });
}

function answerFailure(
  operation: Operation,
  error: unknown,
  mutation: boolean,
  client: ApolloClient<unknown> | undefined,
  observer: ResultObserver,
): void {
  const variables = withoutSecrets(operation.variables);
  appLogger.error(`GraphQL request ${operation.operationName} error`, [TAGS, 'request', 'failed'], {
    error: plain(error),
    variables,
    operationContext: contextForLog(operation.getContext()),
  });
  // An object under `result` counts as the server's own answer: `{ result: { errors: [] } }` is
  // passed on as an error, while a text `result` or none lets the cache be tried.
  const carried = (error as { result?: unknown })?.result;
  const carriesAnswer = carried !== null && typeof carried === 'object';
  if (carriesAnswer || mutation || !client || operation.getContext()[SERVER_ANSWER_ONLY] === true) {
    observer.error(error);
    return;
  }
  let data: unknown;
  try {
    // The cache is read with the original variables, since the stripped copy made for the log
    // could miss the stored field.
    data = client.cache.readQuery({ query: operation.query, variables: operation.variables });
  } catch (readError) {
    appLogger.error(`Error on ${operation.operationName}`, [TAGS, 'request', 'failed'], {
      error: plain(readError),
      variables,
    });
    observer.error(readError);
    return;
  }
  // Without a complete cached result, the caller gets the request's own error; a read that throws
  // reports the read error instead.
  if (data === null || data === undefined) {
    observer.error(error);
    return;
  }
  appLogger.debug(`found data for ${operation.operationName}`, [TAGS, 'request', 'failed'], {
    variables,
  });
  observer.next({ data: data as Record<string, unknown>, errors: [] });
  observer.complete();
}
