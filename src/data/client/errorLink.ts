import type { FetchResult, Operation } from '@apollo/client';
import { ApolloLink, Observable } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import type { Translate, TranslationKey } from '../../app/i18n/keys';
import { runtimeKey } from '../../app/i18n/keys';
import type { EventName } from '../../app/analytics/Events';
import { Events } from '../../app/analytics/Events';
import type { AlertButton } from '../../platform/alert';
import { QUEUED_SEND } from '../offline/sendEntry';
import { graphQLErrorsOf, httpStatusOf, isRetryableStatus } from '../offline/sendOutcome';
import { withoutSecrets } from '../offline/withoutSecrets';

export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

type LogFn = (message: string, tags?: string[], data?: Record<string, unknown>) => unknown;

export interface ErrorLinkDeps {
  alert: ShowAlert;
  /** The text of a translation key, or the key itself when it has none. */
  translate: Translate;
  logEvent: (name: EventName, properties?: Record<string, unknown>) => void;
  logger: { debug: LogFn; log: LogFn };
  /** Ends the session (the tokens are forgotten). */
  logout: () => unknown;
  exitApp: () => void;
  resendSignupVerification: (email?: string, language?: string) => void;
}

export const ERROR_TITLE: TranslationKey = 'dialog.error.title.translation';
const TAGS = ['errorLink', 'apollo-client'];

/** The platform's own dismiss button. */
const DISMISS: AlertButton[] = [{ text: 'OK' }];

const pathHas = (error: GraphQLFormattedError, name: string) =>
  (error.path ?? []).some((element) => element === name);

function describeResponse(response: unknown): Record<string, unknown> | undefined {
  if (!response || typeof response !== 'object') return undefined;
  const { status, statusText, url } = response as Partial<Response>;
  return { status, statusText, url };
}

/**
 * Shows the server's errors to the user and writes them to the log. It never retries, changes
 * or swallows anything: every result and error goes on unchanged to the stage above.
 */
export class ErrorLink extends ApolloLink {
  constructor(private readonly deps: ErrorLinkDeps) {
    super();
  }

  override request(operation: Operation, forward?: (op: Operation) => Observable<FetchResult>) {
    if (!forward) throw new Error('The error stage cannot end the chain');
    return new Observable<FetchResult>((observer) => {
      // An HTTP error answer with a GraphQL body may come both as a result and as the error
      // that follows it; its errors are handled once.
      let handled: { result: FetchResult; goOn: boolean } | undefined;
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (!this.willBeSentAgain(operation) && result.errors?.length) {
            handled = { result, goOn: this.handleGraphqlErrors(operation, result.errors) };
          }
          observer.next(result);
        },
        error: (networkError: unknown) => {
          const answer = (networkError as { result?: FetchResult } | undefined)?.result;
          let goOn = true;
          const shown = !this.willBeSentAgain(operation, networkError);
          if (shown && answer && typeof answer === 'object' && answer.errors?.length) {
            goOn =
              answer === handled?.result
                ? handled.goOn
                : this.handleGraphqlErrors(operation, answer.errors);
          }
          if (goOn) this.handleNetworkError(operation, networkError);
          observer.error(networkError);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }

  /**
   * A queued change that a busy or stopping server (5xx, 408, 429) did not decide is sent
   * again by the queue: its errors are no news for the user, who would see them at every try.
   */
  private willBeSentAgain(operation: Operation, failure?: unknown): boolean {
    const context = operation.getContext();
    if (context.tracked !== true && context[QUEUED_SEND] !== true) return false;
    const response = context.response as { status?: number } | undefined;
    const status = httpStatusOf(failure) ?? response?.status;
    return status !== undefined && isRetryableStatus(status);
  }

  /** False when an "UNAUTHENTICATED" error ended the handling of this result. */
  handleGraphqlErrors(operation: Operation, errors: readonly GraphQLFormattedError[]): boolean {
    const { deps } = this;
    const variables = withoutSecrets(operation.variables ?? {});
    const listed: GraphQLFormattedError[] = [];
    for (const error of errors) {
      void deps.logger.debug(`GraphQL error: ${error.message} `, TAGS, {
        error,
        variables: JSON.stringify(variables),
        path: error.path,
        location: JSON.stringify(error.locations),
      });
      const code = error.extensions?.code;
      switch (code) {
        case 'user_not_verified':
          this.showVerificationPrompt(operation);
          break;
        case 'device_not_authorized':
          this.endSingleDeviceSession();
          break;
        case 'INTERNAL_SERVER_ERROR':
          if (pathHas(error, 'task') && error.message === 'Permission denied') {
            deps.alert(
              deps.translate(ERROR_TITLE),
              deps.translate('task.accessDenied.translation'),
              DISMISS,
            );
          } else listed.push(error);
          break;
        case 'UNAUTHENTICATED':
          return false;
        case 'NOT_FOUND':
          if (!pathHas(error, 'affiliationCode')) listed.push(error);
          break;
        default:
          listed.push(error);
      }
    }
    // A request that reports its own failures (a poll, which would fail every second) asks
    // for no alert here.
    if (listed.length > 0 && operation.getContext().showErrors !== false) {
      const text = listed.map((error) => deps.translate(runtimeKey(error.message))).join(', ');
      deps.logEvent(Events.error, { error: text });
      deps.alert(deps.translate(ERROR_TITLE), text, DISMISS);
    }
    return true;
  }

  /**
   * Tells the user that a queued change was refused and undone. A refusal with the server's
   * errors has been shown with them already; any other (a 4xx page, a change that can't be
   * sent) is shown here, naming the change.
   */
  reportRefusedChange(operationName: string, error: unknown): void {
    if (graphQLErrorsOf(error).length) return;
    const { deps } = this;
    const key = `offline.change.${operationName}.translation`;
    const change = deps.translate(runtimeKey(key));
    const text = `${deps.translate('offline.changeNotSaved.translation')}: ${change === key ? operationName : change}`;
    deps.logEvent(Events.error, { error: text });
    deps.alert(deps.translate(ERROR_TITLE), text, DISMISS);
  }

  private showVerificationPrompt(operation: Operation) {
    const { deps } = this;
    const { email, language } = (operation.variables ?? {}) as {
      email?: string;
      language?: string;
    };
    deps.alert(
      deps.translate('auth.userVerification.resendEmail.title.translation'),
      // Asked as a question, so a box with only OK and Cancel (the browser's) reads right too.
      [
        deps.translate('auth.userVerification.resendEmail.description.translation'),
        deps.translate('auth.userVerification.resendEmail.question.translation'),
      ].join('\n\n'),
      [
        {
          text: deps.translate('auth.userVerification.resendEmail.button.translation'),
          onPress: () => deps.resendSignupVerification(email, language),
        },
        {
          text: deps.translate('auth.userVerification.resendEmail.notNow.translation'),
          style: 'cancel',
        },
      ],
    );
  }

  private endSingleDeviceSession() {
    const { deps } = this;
    deps.logEvent(Events.singleDeviceError);
    void deps.logger.log('Showed single_device_error alert', ['error', 'singleDevice']);
    // Started before the alert: a blocking alert (the browser's) may end the app from its
    // button before a deferred logout had begun, leaving the tokens behind.
    try {
      Promise.resolve(deps.logout()).catch(() => undefined);
    } catch {
      // A logout that throws at once must not keep the alert from showing.
    }
    deps.alert(
      deps.translate(ERROR_TITLE),
      deps.translate('auth.errors.single_device_error.translation'),
      [{ text: deps.translate('button.close.translation'), onPress: () => deps.exitApp() }],
    );
  }

  private handleNetworkError(operation: Operation, networkError: unknown) {
    void this.deps.logger.debug('Network Error', TAGS, {
      error: networkError,
      operationName: operation.operationName,
      response: describeResponse(operation.getContext().response),
    });
  }
}
