/**
 * Faults a test can make the server commit, each for the next `times` matching requests
 * (for ever when `times` is unset):
 * - status: answer with this HTTP status and `body` (default: empty) without doing the work;
 * - delay: wait `ms` before handling normally;
 * - hang: never answer;
 * - drop: close the connection without an answer;
 * - applyThenDrop: do the work, then close the connection, so the client never sees the answer.
 *
 * GraphQL requests only (other requests never match them), answered by Apollo Server itself:
 * - contextError: the context function fails. Without `status`, with a plain error (Apollo
 *   answers 500, "Context creation failed: ..."); with `status`, with a GraphQLError of `code`
 *   (default "INTERNAL_SERVER_ERROR") carrying that HTTP status in `extensions.http`;
 * - resolverStatus: every root field of the operation throws, without doing its work, a
 *   GraphQLError of `code` (default "INTERNAL_SERVER_ERROR") carrying `status` (default 500)
 *   in `extensions.http`, so the answer has that status, `data` with nulls, and the errors.
 * Both take `message` for the error's message.
 */
export type FaultKind =
  'status' | 'delay' | 'hang' | 'drop' | 'applyThenDrop' | 'contextError' | 'resolverStatus';

export interface Fault {
  kind: FaultKind;
  status?: number;
  body?: string;
  ms?: number;
  times?: number;
  /** Only requests to this path ("/graphql", "/logs" ...). */
  path?: string;
  /** Only GraphQL requests for this operation name. */
  operationName?: string;
  /** The error code of a contextError or resolverStatus fault. */
  code?: string;
  /** The error message of a contextError or resolverStatus fault. */
  message?: string;
}

export interface RequestInfo {
  path: string;
  method: string;
  operationName?: string;
}

/** The GraphQL endpoint's path under the API root. */
export const GRAPHQL_PATH = '/graphql';

const graphqlOnly = new Set<FaultKind>(['contextError', 'resolverStatus']);

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** The fault that applies to this request, counting it against the fault's `times`. */
  take(request: RequestInfo): Fault | undefined {
    const index = this.list.findIndex(
      (f) =>
        (!f.path || f.path === request.path) &&
        (!f.operationName || f.operationName === request.operationName) &&
        (!graphqlOnly.has(f.kind) || request.path === GRAPHQL_PATH),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}
