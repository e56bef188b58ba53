/*
 * Defines the record that the logger builds and hands to each transport in turn, and its flat JSON
 * form for sending.
 */
import type { LoggerLevel } from './LoggerLevel';

export type LogData = Record<string, unknown>;

export interface LogRecord {
  level: LoggerLevel;
  timestamp: Date;
  logMessage: string;
  logTags?: string[];
  deviceInfo: string;
  deviceId: string;
  family: string;
  env: string;
  version: string;
  logData?: LogData;
}

export interface Transport {
  /**
   * Resolving to false makes the logger skip the transports after this one.
   */
  logDocument(record: LogRecord): Promise<boolean>;
}

/** The record as sent over the wire: level as its name, time in ISO 8601, absent fields left out. */
export function toJson(record: LogRecord): Record<string, unknown> {
  const json: Record<string, unknown> = {
    level: record.level.toString(),
    timestamp: record.timestamp.toISOString(),
    logMessage: record.logMessage,
  };
  // Keys are serialized in insertion order, so present tags land between logMessage and
  // deviceInfo.
  if (record.logTags !== undefined) json.logTags = record.logTags;
  json.deviceInfo = record.deviceInfo;
  json.deviceId = record.deviceId;
  json.family = record.family;
  json.env = record.env;
  json.version = record.version;
  if (record.logData !== undefined) json.logData = record.logData;
  return json;
}
