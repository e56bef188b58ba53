/** A bounded FIFO: pushing into a full queue drops the oldest entries first. */
export class Queue<T> {
  private data: T[];

  constructor(
    readonly maxSize: number,
    initial: T[] = [],
  ) {
    this.data = [...initial];
  }

  push(item: T): void {
    while (this.data.length >= this.maxSize && this.data.length > 0) this.data.shift();
    this.data.push(item);
  }

  pull(): T | undefined {
    return this.data.shift();
  }

  isEmpty(): boolean {
    return this.data.length === 0;
  }

  /** Every item, oldest first; the queue is empty afterwards. */
  getAll(): T[] {
    const all = this.data;
    this.data = [];
    return all;
  }

  get size(): number {
    return this.data.length;
  }
}
