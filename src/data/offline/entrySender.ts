import type { ApolloClient } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { documentProblem } from './documentProblem';
import { TAGS } from './logData';
import type { LiveEntry, OfflineMutationData, Timers } from './queueTypes';
import type { FileExists, FileSize, TimeLimit } from './sendEntry';
import { missingUpload, sendEntry, timeLimitFor } from './sendEntry';
import type { SendOutcome } from './sendOutcome';
import { isLocalFailure } from './sendOutcome';

/** The session the queue's requests go out under. */
export interface SessionSource {
  /** The access token requests carry now, or none. */
  accessToken(): Promise<string | undefined>;
  /** Asks the identity provider for a new access token; none when there is no session. */
  refresh(): Promise<string | undefined>;
}

export interface EntrySenderOptions {
  client(): ApolloClient<unknown> | undefined;
  timers: Timers;
  timeLimit: TimeLimit;
  fileSize: FileSize;
  /** Whether a file to upload is still on the device; by default the file system says. */
  fileExists?: FileExists;
  session?: SessionSource;
  /** Refusals count as no answer: the entry stays and is sent again. */
  retryOnServerError(): boolean;
  /** The session ended (asking for its token may have ended it): nothing may go now. */
  held?(): boolean;
}

/** How long the session client may take to answer; a silent identity provider is no token. */
const SESSION_LIMIT_MS = 30000;

/** The same failure on the device this many times in a row: it will never go. */
const LOCAL_FAILURE_LIMIT = 3;

/**
 * Sends the queue's entries, one request each, and decides what each outcome means for the
 * entry: it keeps count of sends without an answer in a row (the retry back-off), of local
 * failures per entry, and of the session the server last refused.
 */
export class EntrySender {
  /** Sends in a row that got no answer. */
  unanswered = 0;
  /** The token the server last refused; sending waits until the session has another. */
  private deadToken?: string;

  constructor(private readonly options: EntrySenderOptions) {}

  /** The session client's answer, or none when it fails or does not answer in time. */
  private async ask(question: () => Promise<string | undefined>): Promise<string | undefined> {
    const answer = question().catch(() => undefined);
    // The limit starts once whatever called (a timer of the clock) has run to its end.
    await Promise.resolve();
    const { timers } = this.options;
    let timer: unknown;
    const silent = new Promise<undefined>((resolve) => {
      timer = timers.setTimeout(() => resolve(undefined), SESSION_LIMIT_MS);
    });
    const first = await Promise.race([answer, silent]);
    timers.clearTimeout(timer);
    return first;
  }

  /** False while the session the server last refused is still the one requests would carry. */
  async sessionUsable(): Promise<boolean> {
    if (this.deadToken === undefined || !this.options.session) return true;
    const token = await this.ask(() => this.options.session!.accessToken());
    if (token && token !== this.deadToken) {
      this.deadToken = undefined;
      return true;
    }
    appLogger.debug('waiting for a valid session before sending', [TAGS, 'sync', 'session']);
    return false;
  }

  /**
   * One request for the entry, and what it came to. A session the server refuses is refreshed
   * and the entry sent once more under the new token; without one, sending waits for a valid
   * session. The same failure on the device every time, or a document that can't be sent at
   * all, is a refusal.
   */
  async send(key: string, entry: OfflineMutationData, live: LiveEntry): Promise<SendOutcome> {
    const problem = documentProblem(entry.mutation);
    if (problem) return { kind: 'refused', error: problem };
    // A file that is gone never comes back: a local failure, refused once it keeps failing.
    const missing = await missingUpload(entry, this.options.fileExists);
    if (missing) {
      const error = new Error(`The file ${missing} is no longer on the device`);
      appLogger.error(`Attempt mutation Error. AttemptId: ${key} `, [TAGS, 'request', 'failed'], {
        error: error.message,
      });
      return this.countLocalFailure(live, error);
    }
    const limitMs = await timeLimitFor(entry, this.options.timeLimit, this.options.fileSize);
    for (let tries = 0; ; tries++) {
      const token = this.options.session
        ? await this.ask(() => this.options.session!.accessToken())
        : undefined;
      if (this.options.held?.()) {
        return { kind: 'unauthenticated', error: new Error('The session has ended') };
      }
      live.mayHaveArrived = true;
      const outcome = await sendEntry(entry, live, {
        client: this.options.client(),
        timers: this.options.timers,
        limitMs,
      });
      if (outcome.kind !== 'answered') {
        appLogger.error(`Attempt mutation Error. AttemptId: ${key} `, [TAGS, 'request', 'failed'], {
          error: outcome.error,
        });
      }
      switch (outcome.kind) {
        case 'answered':
          return outcome;
        case 'refused':
          return this.options.retryOnServerError()
            ? { kind: 'noAnswer', error: outcome.error }
            : outcome;
        case 'noAnswer':
          if (isLocalFailure(outcome.error)) return this.countLocalFailure(live, outcome.error);
          live.localFailures = 0;
          this.unanswered += 1;
          return outcome;
        case 'unauthenticated': {
          live.localFailures = 0;
          if (!this.options.session) return outcome;
          // A new token is worth one more try at once; without one, sending waits for it.
          const fresh = await this.ask(() => this.options.session!.refresh());
          if (fresh && fresh !== token && tries === 0) continue;
          this.deadToken = fresh ?? token ?? '';
          return outcome;
        }
      }
    }
  }

  private countLocalFailure(live: LiveEntry, error: unknown): SendOutcome {
    const message = (error as Error)?.message ?? String(error);
    live.localFailures = live.lastLocalFailure === message ? live.localFailures + 1 : 1;
    live.lastLocalFailure = message;
    if (live.localFailures >= LOCAL_FAILURE_LIMIT) return { kind: 'refused', error };
    return { kind: 'noAnswer', error };
  }
}
