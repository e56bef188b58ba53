import { SecureStorage, StorageKeys } from '../SecureStorage';
import type { LogConnectivity } from './connectivity';
import { deviceConnectivity } from './connectivity';
import type { LogRecord, Transport } from './LogRecord';
import { toJson } from './LogRecord';
import { Queue } from './Queue';

export const LOG_QUEUE_SIZE = 50;
const QUEUED_TAG = 'log-queued';

type Fetch = typeof fetch;

/**
 * Posts each record to the log endpoint while an access token is stored. Failed records, and
 * records written while the device is offline, wait in a small memory queue and go out in one
 * bulk request after the next record that gets through, or when the device is back online. A
 * bulk request that fails puts its records back.
 */
export class NetworkTransport implements Transport {
  readonly queue = new Queue<LogRecord>(LOG_QUEUE_SIZE);
  private reconnectHooked = false;

  constructor(
    readonly route: string,
    readonly bulkRoute: string,
    private readonly storage: SecureStorage = new SecureStorage(),
    private readonly fetchImpl: Fetch = (...args) => fetch(...args),
    private readonly connectivity: LogConnectivity = deviceConnectivity(),
  ) {}

  private headers(token: string): Record<string, string> {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }

  async logDocument(record: LogRecord): Promise<boolean> {
    const token = await this.storage.get(StorageKeys.ACCESS_TOKEN);
    if (!token) return false;
    this.hookReconnect();
    if (!this.connectivity.online()) {
      // Nothing leaves an offline device; the record goes with the bulk send once it is back.
      this.enqueue(record);
      return false;
    }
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
      // Refused or an unreadable reply: the record waits for the next bulk send.
    }
    this.enqueue(record);
    return false;
  }

  enqueue(record: LogRecord): void {
    this.queue.push({ ...record, logTags: [...(record.logTags ?? []), QUEUED_TAG] });
  }

  async sendLogs(token: string): Promise<boolean> {
    if (this.queue.isEmpty()) return true;
    if (!this.connectivity.online()) return false;
    const taken = this.queue.getAll();
    try {
      const response = await this.fetchImpl(this.bulkRoute, {
        method: 'POST',
        headers: this.headers(token),
        body: JSON.stringify({ docs: taken.map(toJson) }),
      });
      if (response.ok) return true;
    } catch {
      // Offline or refused: the batch is put back below.
    }
    this.putBack(taken);
    return false;
  }

  /** The records of a failed bulk send go back before those queued meanwhile, oldest first. */
  private putBack(taken: LogRecord[]): void {
    const meanwhile = this.queue.getAll();
    for (const record of [...taken, ...meanwhile]) this.queue.push(record);
  }

  /** Once the device is back online, what waits goes out in one bulk request. */
  private hookReconnect(): void {
    if (this.reconnectHooked) return;
    this.reconnectHooked = true;
    this.connectivity.onReconnect(() => {
      void this.storage.get(StorageKeys.ACCESS_TOKEN).then((token) => {
        if (token) void this.sendLogs(token);
      });
    });
  }
}
