import type { PushResponses } from '../../platform/pushResponses';
import { pushResponses } from '../../platform/pushResponses';

let initialised = false;

/** Sets up local notifications once per run: alert, badge and sound, asked at once. */
export function init(responses: PushResponses = pushResponses): void {
  if (initialised) return;
  initialised = true;
  responses.setUp();
}

export const pushNotification = { init };
