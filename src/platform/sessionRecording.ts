import type {
  SessionRecordingConfiguration,
  SessionRecordingVendor,
} from './sessionRecording.types';
import { loadRecordingVendor } from './sessionRecordingVendor';

export type {
  SessionRecordingConfiguration,
  SessionRecordingVendor,
} from './sessionRecording.types';

export interface SessionRecordingState {
  schematicRecordings: boolean;
  userIdentity?: string;
  configuration?: SessionRecordingConfiguration;
  started: boolean;
}

/** Runs one vendor call; answers whether it went through. */
function passOn(call: () => void): boolean {
  try {
    call();
    return true;
  } catch {
    // The vendor's SDK refused (a missing or broken native part): the app goes on unrecorded.
    return false;
  }
}

/**
 * The session-recording service: the vendor's SDK where the build carries it (`vendor`), and
 * this layer's own record of the recording's settings and started state for the run, which is
 * what the app relies on. Without a vendor only the record is kept.
 */
export function createSessionRecording(vendor: SessionRecordingVendor | null = null) {
  let state: SessionRecordingState = { schematicRecordings: false, started: false };
  const listeners = new Set<() => void>();
  return {
    optIntoSchematicRecordings(): void {
      if (vendor && !passOn(() => vendor.optIntoSchematicRecordings())) return;
      state = { ...state, schematicRecordings: true };
    },
    setUserIdentity(identity: string): void {
      if (vendor && !passOn(() => vendor.setUserIdentity(identity))) return;
      state = { ...state, userIdentity: identity };
    },
    startWithConfiguration(configuration: SessionRecordingConfiguration): void {
      if (state.started) return;
      // A start the SDK refused leaves the recording off, to be tried with the next user data.
      if (vendor && !passOn(() => vendor.startWithConfiguration({ ...configuration }))) return;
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
export const sessionRecording: SessionRecording = createSessionRecording(loadRecordingVendor());
