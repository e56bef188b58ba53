/** A share as the system hands it over: one item (an address or a text), or a list of them. */
export interface IncomingShare {
  data?: unknown;
  mimeType?: unknown;
}

/** Content that other apps share with this one. */
export interface ShareIntake {
  /** Whether this build can receive shares at all. */
  readonly available: boolean;
  /** Asks for the share that launched or resumed the app; answers with it or nothing. */
  getShare(callback: (share: IncomingShare | null) => void): void;
  /** Each new share while the app runs; returns the unsubscribe. */
  onShare(listener: (share: IncomingShare) => void): () => void;
  /** Each time the system opens the app through an address; returns the unsubscribe. */
  onUrlOpened(listener: () => void): () => void;
}
