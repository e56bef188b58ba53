import { SecureStorage, StorageKeys } from '../SecureStorage';
import type { LogRecord, Transport } from './LogRecord';
import { toJson } from './LogRecord';
import { Queue } from './Queue';

export const LOG_QUEUE_SIZE = 50;
const QUEUED_TAG = 'log-queued';

type Fetch = typeof fetch;

/**
 * Posts each record to the log endpoint while an access token is stored. Failed records wait in
 * a small memory queue and go out in one bulk request after the next record that gets through.
 */
export class NetworkTransport implements Transport {
  readonly queue = new Queue<LogRecord>(LOG_QUEUE_SIZE);

  constructor(
    readonly route: string,
    readonly bulkRoute: string,
    private readonly storage: SecureStorage = new SecureStorage(),
    private readonly fetchImpl: Fetch = (...args) => fetch(...args),
  ) {}

  private headers(token: string): Record<string, string> {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }

  async logDocument(record: LogRecord): Promise<boolean> {
    const token = await this.storage.get(StorageKeys.ACCESS_TOKEN);
    if (!token) return false;
    try {
      const response = await this.fetchImpl(this.route, {
        method: 'POST',
        headers: this.headers(token),
        body: JSON.stringify(toJson(record)),
      });
      if (!response.ok) {
        this.enqueue(record);
        return false;
      }
      const reply = (await response.json()) as { message?: unknown } | null;
      if (typeof reply?.message === 'string' && reply.message.length > 0) {
        void this.sendLogs(token);
        return true;
      }
    } catch {
      // Offline, refused or an unreadable reply: the record waits for the next bulk send.
    }
    this.enqueue(record);
    return false;
  }

  enqueue(record: LogRecord): void {
    this.queue.push({ ...record, logTags: [...(record.logTags ?? []), QUEUED_TAG] });
  }

  async sendLogs(token: string): Promise<boolean> {
    if (this.queue.isEmpty()) return true;
    const docs = this.queue.getAll().map(toJson);
    try {
      const response = await this.fetchImpl(this.bulkRoute, {
        method: 'POST',
        headers: this.headers(token),
        body: JSON.stringify({ docs }),
      });
      return response.ok;
    } catch {
      return false;
    }
  }
}
