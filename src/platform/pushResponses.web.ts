import type { ScriptedPushResponses } from './scriptedPushResponses';
import { createScriptedPushResponses } from './scriptedPushResponses';

export type { PushData, PushResponses } from './pushResponses.types';

/**
 * The browser gets no push messages: a scripted stand-in takes their place. The page can play
 * one with `window.tarvPush.tap({ type, ... })`, as a tap on a notification would.
 */
export const pushResponses: ScriptedPushResponses = createScriptedPushResponses();

if (typeof window !== 'undefined') {
  (window as unknown as { tarvPush?: ScriptedPushResponses }).tarvPush = pushResponses;
}
