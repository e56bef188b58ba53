import type { GlobalErrorHandler } from './errorHandler';

export type { GlobalErrorHandler } from './errorHandler';

/**
 * The browser reports uncaught errors and rejections as window events; this keeps the same
 * get/set contract as React Native's ErrorUtils. In a browser every uncaught error counts as
 * fatal for the page's code path that threw it.
 */
let current: GlobalErrorHandler = (error) => {
  console.error(error);
};
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => current(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => current(event.reason, false));
}

export const getGlobalErrorHandler = (): GlobalErrorHandler => current;

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  listen();
}
