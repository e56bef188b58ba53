/*
 * Turns a log call into one record and offers it to the transports in order. A call below the
 * threshold ends early; otherwise the device description is awaited, message and data are
 * redacted, and the same record object goes to each transport until one refuses it. The threshold
 * can change at run time, but is always worked out from the level given at construction.
 */
import type { DeviceDescription } from '../../platform/deviceInfo';
import { getDeviceDescription } from '../../platform/deviceInfo';
import { LoggerLevel, LogLevelEnum } from './LoggerLevel';
import type { LogData, LogRecord, Transport } from './LogRecord';
import { redactSecrets, redactText } from './redact';
import { withoutEmails, withoutUserContent } from './withoutUserContent';

export interface DeviceMap {
  phoneInfo: string;
  deviceId: string;
  family: string;
  version: string;
}

export function describeDevice(device: DeviceDescription): string {
  const model = device.hardwareId ?? device.model;
  return `${device.brand} ${model}, ${device.systemName} ${device.systemVersion}`;
}

export class Logger {
  configLevel: LoggerLevel;
  readonly defaultLevelFromEnv: LoggerLevel;
  private deviceInfo?: Promise<DeviceMap>;

  constructor(
    configLevel: LoggerLevel,
    readonly transports: Transport[],
    readonly env: string,
    private readonly readDevice: () => Promise<DeviceDescription> = getDeviceDescription,
  ) {
    this.configLevel = new LoggerLevel(configLevel);
    this.defaultLevelFromEnv = new LoggerLevel(configLevel);
  }

  /** Lowers the threshold for a user whose server-side level is more verbose; never raises it. */
  updateWithMinimumLevel(level: LoggerLevel | undefined): void {
    // Compared with the build level, not the current one, so an earlier lowering does not stick:
    // with a LOG build, DEBUG gives DEBUG, and a following ERROR gives LOG again.
    this.configLevel = level
      ? LoggerLevel.min(this.defaultLevelFromEnv, level)
      : new LoggerLevel(this.defaultLevelFromEnv);
  }

  /** Gathers the device description once; concurrent callers share the same gathering. */
  initDeviceInfo(): Promise<DeviceMap> {
    // The promise is stored before it settles, which is what lets concurrent callers share it. A
    // failed read becomes empty strings and is kept too, so logging goes on without device
    // details.
    this.deviceInfo ??= this.readDevice()
      .then((device) => ({
        phoneInfo: describeDevice(device),
        deviceId: device.uniqueId,
        family: device.systemName,
        version: device.appVersion,
      }))
      .catch(() => ({ phoneInfo: '', deviceId: '', family: '', version: '' }));
    return this.deviceInfo;
  }

  async logDocument(
    level: LogLevelEnum,
    message: string,
    tags?: string[],
    data?: LogData,
  ): Promise<boolean> {
    const recordLevel = new LoggerLevel(level);
    // A filtered record reports success and skips the device read.
    if (!recordLevel.isActive(this.configLevel)) return true;
    const device = await this.initDeviceInfo();
    const record: LogRecord = {
      level: recordLevel,
      timestamp: new Date(),
      logMessage: withoutEmails(redactText(String(message))),
      logTags: tags,
      deviceInfo: device.phoneInfo,
      deviceId: device.deviceId,
      family: device.family,
      env: this.env,
      version: device.version,
      logData:
        data === undefined ? undefined : (withoutUserContent(redactSecrets(data)) as LogData),
    };
    // Order matters: each transport is awaited before the next. One that throws counts as a
    // refusal, and a refusal keeps the record from those after it.
    for (const transport of this.transports) {
      let accepted = false;
      try {
        accepted = await transport.logDocument(record);
      } catch {
        accepted = false;
      }
      if (!accepted) return false;
    }
    return true;
  }

  /**
   * Arrow fields stay bound to the instance, so these methods can be passed around on their own.
   */
  debug = (message: string, tags?: string[], data?: LogData) =>
    this.logDocument(LogLevelEnum.DEBUG, message, tags, data);
  log = (message: string, tags?: string[], data?: LogData) =>
    this.logDocument(LogLevelEnum.LOG, message, tags, data);
  warn = (message: string, tags?: string[], data?: LogData) =>
    this.logDocument(LogLevelEnum.WARN, message, tags, data);
  error = (message: string, tags?: string[], data?: LogData) =>
    this.logDocument(LogLevelEnum.ERROR, message, tags, data);
  critical = (message: string, tags?: string[], data?: LogData) =>
    this.logDocument(LogLevelEnum.CRITICAL, message, tags, data);
}
