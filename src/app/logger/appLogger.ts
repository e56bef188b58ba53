/*
 * Builds the app's logger from four settings: a minimum level, a transport that posts to the
 * server and, with DEBUG_APP on, a console transport placed before it.
 */
import type { AppConfig } from '../config';
import { config } from '../config';
import { ConsoleTransport } from './ConsoleTransport';
import { Logger } from './Logger';
import { LoggerLevel, LogLevelEnum } from './LoggerLevel';
import type { Transport } from './LogRecord';
import { NetworkTransport } from './NetworkTransport';

type LoggerSettings = Pick<AppConfig, 'LOG_LEVEL' | 'DEBUG_APP' | 'SERVER_URI' | 'TARV_ENV'>;

export function createAppLogger(settings: LoggerSettings, sink: Console = console): Logger {
  // An empty LOG_LEVEL is read as 'LOG', and a name that fromString doesn't resolve falls back to
  // the same level.
  const level =
    LoggerLevel.fromString(settings.LOG_LEVEL || 'LOG') ?? new LoggerLevel(LogLevelEnum.LOG);
  const transports: Transport[] = [];
  if (settings.DEBUG_APP) {
    const consoleTransport = new ConsoleTransport(sink);
    consoleTransport.showDeviceInfo = true;
    transports.push(consoleTransport);
  }
  // Joined as it stands: a SERVER_URI ending in a slash would give `//logs`.
  transports.push(
    new NetworkTransport(`${settings.SERVER_URI}/logs`, `${settings.SERVER_URI}/logs/bulk`),
  );
  return new Logger(level, transports, settings.TARV_ENV);
}

/** The app's one logger. */
export const appLogger = createAppLogger(config);
