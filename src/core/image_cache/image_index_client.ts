import type { ImageRecord, IndexLookup, IndexStats } from './image_index';
import type { IndexInfo, IndexOp, IndexOps, IndexReply, IndexRequest } from './image_index_protocol';

/** What the client needs of a worker (a real `Worker`, or a fake in tests). */
export interface IndexWorker {
  postMessage(request: IndexRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: () => void): void;
  terminate(): void;
}

/** The record index of the image cache, wherever it runs. */
export interface ImageIndexPort {
  /** Whether an index can run here at all. */
  readonly supported: boolean;
  /** Starts the index on first use; null when it cannot be used. Never rejects. */
  open(): Promise<IndexInfo | null>;
  lookup(key: string, address: string, now: number): Promise<IndexLookup>;
  /** Records an entry; resolves to the keys it dropped (out of date or beyond the size cap). */
  record(record: ImageRecord, maxBytes: number): Promise<string[]>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
  stats(): Promise<IndexStats>;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Marks around the worker's start, read by the benchmark. */
export const INDEX_START_MARK = 'tq-image-index:start';
export const INDEX_READY_MEASURE = 'tq-image-index:ready';

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

function measure(name: string, from: string): void {
  if (typeof performance !== 'undefined' && typeof performance.measure === 'function') {
    performance.measure(name, from);
  }
}

/**
 * Talks to the index worker with numbered messages: each request's promise settles with the reply
 * of its id, or fails on a time-out or when the worker breaks (after which the index is unusable).
 */
export class ImageIndexClient implements ImageIndexPort {
  private worker: IndexWorker | null = null;
  private opening: Promise<IndexInfo | null> | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: (() => IndexWorker) | null,
    private readonly timeoutMs = 10_000,
  ) {}

  get supported(): boolean {
    return this.startWorker !== null;
  }

  open(): Promise<IndexInfo | null> {
    if (this.broken) return Promise.resolve(null);
    this.opening ??= this.start();
    return this.opening;
  }

  lookup(key: string, address: string, now: number): Promise<IndexLookup> {
    return this.call('lookup', { key, address, now });
  }

  record(record: ImageRecord, maxBytes: number): Promise<string[]> {
    return this.call('record', { record, maxBytes });
  }

  async remove(key: string): Promise<void> {
    await this.call('remove', { key });
  }

  async clear(): Promise<void> {
    await this.call('clear', {});
  }

  keys(): Promise<string[]> {
    return this.call('keys', {});
  }

  stats(): Promise<IndexStats> {
    return this.call('stats', {});
  }

  private async start(): Promise<IndexInfo | null> {
    if (!this.startWorker) return null;
    mark(INDEX_START_MARK);
    try {
      const worker = this.startWorker();
      worker.addEventListener('message', (event) => {
        this.settle(event.data);
      });
      worker.addEventListener('error', () => {
        this.break(new Error('The image index worker failed'));
      });
      worker.addEventListener('messageerror', () => {
        this.break(new Error('The image index worker sent an unreadable message'));
      });
      this.worker = worker;
      const info = await this.call('open', {});
      measure(INDEX_READY_MEASURE, INDEX_START_MARK);
      return info;
    } catch (error) {
      this.break(error instanceof Error ? error : new Error(String(error)));
      return null;
    }
  }

  private call<K extends IndexOp>(op: K, args: IndexOps[K]['args']): Promise<IndexOps[K]['result']> {
    const worker = this.worker;
    if (this.broken || !worker) return Promise.reject(new Error('The image index is not available'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`The image index did not answer "${op}" in time`));
      }, this.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        worker.postMessage({ id, op, args } as IndexRequest);
      } catch (error) {
        this.fail(id, error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private settle(reply: IndexReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    clearTimeout(pending.timer);
    if (reply.ok) pending.resolve(reply.value);
    else pending.reject(new Error(reply.error));
  }

  private fail(id: number, error: Error): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    clearTimeout(pending.timer);
    pending.reject(error);
  }

  /** Fails every waiting request and stops the worker; later requests fail at once. */
  private break(error: Error): void {
    this.broken = true;
    for (const id of [...this.pending.keys()]) this.fail(id, error);
    this.worker?.terminate();
    this.worker = null;
  }
}
