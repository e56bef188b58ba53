export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification channel (Android): its id and the rest of its settings as the system has them. */
export interface NotificationChannelSettings {
  id: string;
  name?: string | null;
  showBadge?: boolean;
  [setting: string]: unknown;
}

/** Push messaging and local notifications of the device. */
export interface NotificationService {
  /** The push service's name, for log records. */
  readonly serviceName: string;
  /** Whether this system can receive push messages at all. */
  readonly pushAvailable: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks for alerts, badges and sounds; may show the system's prompt. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token; fails when there is none to be had. */
  deviceToken(): Promise<string>;
  listChannels(): Promise<NotificationChannelSettings[]>;
  deleteChannel(id: string): Promise<void>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
