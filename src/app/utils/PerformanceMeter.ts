import { appLogger } from '../logger/appLogger';
import type { Logger } from '../logger/Logger';

type MeterLogger = Pick<Logger, 'debug' | 'error'>;

/** Named timers that log how long a step took. Each user keeps its own meter. */
export class PerformanceMeter {
  /** Start time of each running tag, in ms since the epoch. */
  readonly performanceMonitor = new Map<string, number>();
  readonly performanceMeterLogTags = 'PerformanceMeter';

  constructor(private readonly logger: MeterLogger = appLogger) {}

  /** A tag already running keeps its first start time. */
  start(tag: string): void {
    const tags = [this.performanceMeterLogTags, tag, 'start'];
    if (this.performanceMonitor.has(tag)) {
      void this.logger.error(`Tag ${tag} already existing`, tags);
      return;
    }
    this.performanceMonitor.set(tag, Date.now());
    void this.logger.debug(`Started timer for tag ${tag}`, tags);
  }

  log(tag: string, step?: string): void {
    const now = Date.now();
    const tags = [this.performanceMeterLogTags, tag];
    if (step) tags.push(step);
    const startedAt = this.performanceMonitor.get(tag);
    if (startedAt === undefined) {
      void this.logger.error(`Tag ${tag} not existing`, tags);
      return;
    }
    void this.logger.debug(`Took ${now - startedAt} milliseconds.`, tags);
  }

  end(tag: string): void {
    this.log(tag, 'end');
    this.performanceMonitor.delete(tag);
  }

  reset(): void {
    this.performanceMonitor.clear();
  }
}
