import type { IncomingMessage } from 'node:http';

/**
 * Faults a test can make the server commit, each for the next `times` matching requests
 * (for ever when `times` is unset):
 * - status: answer with this HTTP status and `body` (default: empty) without doing the work;
 * - delay: wait `ms` before handling normally;
 * - hang: never answer;
 * - drop: close the connection without an answer;
 * - applyThenDrop: do the work, then close the connection, so the client never sees the answer.
 */
export type FaultKind = 'status' | 'delay' | 'hang' | 'drop' | 'applyThenDrop';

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
}

export interface RequestInfo {
  path: string;
  method: string;
  operationName?: string;
}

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
        (!f.operationName || f.operationName === request.operationName),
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

export function pathOf(req: IncomingMessage): string {
  return new URL(req.url ?? '/', 'http://localhost').pathname;
}
