/** Logger levels, least severe first; the order is what `isActive` compares. */
export enum LogLevelEnum {
  DEBUG,
  LOG,
  WARN,
  ERROR,
  CRITICAL,
}

const names = ['DEBUG', 'LOG', 'WARN', 'ERROR', 'CRITICAL'] as const;
export type LogLevelName = (typeof names)[number];

export class LoggerLevel {
  readonly level: LogLevelEnum;

  constructor(level: LogLevelEnum | LoggerLevel) {
    this.level = level instanceof LoggerLevel ? level.level : level;
  }

  /** The level named by `text`, or undefined for a text that names none (an unset user level). */
  static fromString(text: string | null | undefined): LoggerLevel | undefined {
    const index = names.indexOf(text as LogLevelName);
    return index < 0 ? undefined : new LoggerLevel(index as LogLevelEnum);
  }

  static min(a: LoggerLevel, b: LoggerLevel): LoggerLevel {
    return new LoggerLevel(a.level <= b.level ? a : b);
  }

  isActive(threshold: LoggerLevel): boolean {
    return this.level >= threshold.level;
  }

  toString(): LogLevelName {
    return names[this.level];
  }
}
