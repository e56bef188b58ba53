/** The data map of a push message the user tapped: texts by name, as the push service sends. */
export type PushData = Record<string, unknown>;

/** The messages that open the app, and the tray of delivered notifications. */
export interface PushResponses {
  /** Sets up local notifications: alert, badge and sound; a message in the foreground shows. */
  setUp(): void;
  /** The message whose tap launched the app from a closed state, if any. */
  launchMessage(): Promise<PushData | undefined>;
  /** Calls `listener` with each message tapped while the app runs; returns the unsubscribe. */
  onOpened(listener: (data: PushData | undefined) => void): () => void;
  /** Removes the delivered notifications from the tray and cancels the scheduled ones. */
  clearTray(): Promise<void>;
}
