/**
 * The analytics service. No vendor SDK can run in this build, so this layer is the service:
 * it keeps what the app reports (events with their properties, the user id and the user
 * properties) in memory, where tests and the debug screens read it, and hands each record to
 * a debug sink the app may install (the logger, in development).
 */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; properties?: Record<string, unknown>; at: number }
  | { kind: 'userId'; userId: string; at: number }
  | { kind: 'userProperties'; properties: Record<string, unknown>; at: number };

export interface AnalyticsSnapshot {
  events: { name: string; properties?: Record<string, unknown> }[];
  userId?: string;
  userProperties: Record<string, unknown>;
}

/** Older records are dropped past this many, so a long session does not grow without end. */
const KEPT_RECORDS = 500;

export function createAnalyticsService(now: () => number = Date.now) {
  let records: AnalyticsRecord[] = [];
  let userId: string | undefined;
  let userProperties: Record<string, unknown> = {};
  let sink: ((record: AnalyticsRecord) => void) | undefined;

  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > KEPT_RECORDS) records = records.slice(-KEPT_RECORDS);
    try {
      sink?.(record);
    } catch {
      // The sink only mirrors records; its failure must not reach the app.
    }
  };

  return {
    logEvent(name: string, properties?: Record<string, unknown>): void {
      keep({ kind: 'event', name, properties: properties && { ...properties }, at: now() });
    },
    setUserId(id: string): void {
      userId = id;
      keep({ kind: 'userId', userId: id, at: now() });
    },
    setUserProperties(properties: Record<string, unknown>): void {
      userProperties = { ...userProperties, ...properties };
      keep({ kind: 'userProperties', properties: { ...properties }, at: now() });
    },
    snapshot(): AnalyticsSnapshot {
      return {
        events: records.flatMap((r) =>
          r.kind === 'event' ? [{ name: r.name, properties: r.properties }] : [],
        ),
        userId,
        userProperties: { ...userProperties },
      };
    },
    setDebugSink(next: ((record: AnalyticsRecord) => void) | undefined): void {
      sink = next;
    },
    reset(): void {
      records = [];
      userId = undefined;
      userProperties = {};
    },
  };
}

export type AnalyticsService = ReturnType<typeof createAnalyticsService>;

/** The app's one analytics service. */
export const analyticsService: AnalyticsService = createAnalyticsService();
