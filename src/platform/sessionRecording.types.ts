/** The options the recording starts with. */
export interface SessionRecordingConfiguration {
  userAppKey: string;
  enableMultiSessionRecord: boolean;
  enableCrashHandling: boolean;
  enableAutomaticScreenNameTagging: boolean;
  enableAdvancedGestureRecognition: boolean;
  enableNetworkLogging: boolean;
}

/** What the app uses of the session-recording vendor's SDK. */
export interface SessionRecordingVendor {
  optIntoSchematicRecordings(): void;
  setUserIdentity(identity: string): void;
  startWithConfiguration(configuration: SessionRecordingConfiguration): void;
}
