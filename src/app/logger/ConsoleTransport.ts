/*
 * Prints a log record through a console-like sink as one header line followed by an indented JSON
 * block, choosing the output by level.
 */
import { LogLevelEnum } from './LoggerLevel';
import type { LogData, LogRecord, Transport } from './LogRecord';

type ConsoleSink = Pick<Console, 'info' | 'log' | 'warn' | 'error'>;

const outputs: Record<LogLevelEnum, keyof ConsoleSink> = {
  [LogLevelEnum.DEBUG]: 'info',
  [LogLevelEnum.LOG]: 'log',
  [LogLevelEnum.WARN]: 'warn',
  [LogLevelEnum.ERROR]: 'error',
  [LogLevelEnum.CRITICAL]: 'error',
};

function stringify(data: LogData): string {
  try {
    // Circular data or a BigInt makes JSON.stringify throw; the fallback text keeps the log call
    // from failing.
    return JSON.stringify(data, null, 2);
  } catch {
    return String(data);
  }
}

export class ConsoleTransport implements Transport {
  showDeviceInfo = false;

  constructor(private readonly sink: ConsoleSink = console) {}

  getLogData(record: LogRecord): LogData {
    // The spread comes first, so a key such as env inside logData is overwritten by the record's
    // own field.
    return {
      ...record.logData,
      family: record.family,
      deviceId: record.deviceId,
      version: record.version,
      env: record.env,
      deviceInfo: record.deviceInfo,
    };
  }

  async logDocument(record: LogRecord): Promise<boolean> {
    const head =
      `[${record.level.toString()}][${record.timestamp.toISOString()}]-` +
      `[${(record.logTags ?? []).join(', ')}]| ${record.logMessage}`;
    this.sink[outputs[record.level.level]](`${head}\n${stringify(this.getLogData(record))}`);
    return true;
  }
}
