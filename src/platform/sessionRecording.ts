/** The options the recording starts with. */
export interface SessionRecordingConfiguration {
  userAppKey: string;
  enableMultiSessionRecord: boolean;
  enableCrashHandling: boolean;
  enableAutomaticScreenNameTagging: boolean;
  enableAdvancedGestureRecognition: boolean;
  enableNetworkLogging: boolean;
}

export interface SessionRecordingState {
  schematicRecordings: boolean;
  userIdentity?: string;
  configuration?: SessionRecordingConfiguration;
  started: boolean;
}

/**
 * The session-recording service. Its vendor SDK cannot run in this build; this layer keeps the
 * recording's settings and its started state for the run, which is what the app relies on.
 */
export function createSessionRecording() {
  let state: SessionRecordingState = { schematicRecordings: false, started: false };
  const listeners = new Set<() => void>();
  return {
    optIntoSchematicRecordings(): void {
      state = { ...state, schematicRecordings: true };
    },
    setUserIdentity(identity: string): void {
      state = { ...state, userIdentity: identity };
    },
    startWithConfiguration(configuration: SessionRecordingConfiguration): void {
      state = { ...state, configuration: { ...configuration }, started: true };
      listeners.forEach((listener) => listener());
    },
    /** Calls `listener` when the recording starts; answers the unsubscribe. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isStarted(): boolean {
      return state.started;
    },
    state(): SessionRecordingState {
      return { ...state };
    },
  };
}

export type SessionRecording = ReturnType<typeof createSessionRecording>;

/** The app's one session recording; once started it runs until the app ends. */
export const sessionRecording: SessionRecording = createSessionRecording();
