/*
 * Plays the index worker in tests without starting a thread. A posted request is recorded at once
 * and answered on a later timer tick, from the given index or with a failure if there is none, and
 * the reply goes to the message listeners. Tests can also send a reply by hand or set off the
 * error listeners.
 */
import type { ImageIndex } from './image_index';
import type { IndexWorker } from './image_index_client';
import { runIndexOp, type IndexInfo, type IndexReply, type IndexRequest } from './image_index_protocol';

type Listener = (event: MessageEvent<IndexReply>) => void;

/** Test double of the index worker: answers each request from an index in this thread, a tick later. */
export class FakeIndexWorker implements IndexWorker {
  readonly requests: IndexRequest[] = [];
  terminated = false;
  private readonly messageListeners: Listener[] = [];
  private readonly errorListeners: (() => void)[] = [];

  constructor(
    private readonly index: ImageIndex | null,
    private readonly info: IndexInfo = { vfs: 'opfs-sahpool', persistent: true },
  ) {}

  addEventListener(type: 'message' | 'error' | 'messageerror', listener: Listener | (() => void)): void {
    // Both error types share one list, so a crash reaches the listeners of either.
    if (type === 'message') this.messageListeners.push(listener);
    else this.errorListeners.push(listener as () => void);
  }

  postMessage(request: IndexRequest): void {
    this.requests.push(request);
    // The index is touched only inside the timer, so a request has had no effect yet when
    // postMessage returns.
    setTimeout(() => {
      this.reply(this.answer(request));
    }, 0);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Sends a reply as the worker would. */
  reply(reply: IndexReply): void {
    // Drops replies whose timer was already set when the worker was stopped; their requests have
    // still run against the index.
    if (this.terminated) return;
    for (const listener of this.messageListeners) listener({ data: reply } as MessageEvent<IndexReply>);
  }

  /** Fails as a worker whose script broke. */
  crash(): void {
    for (const listener of this.errorListeners) listener();
  }

  private answer(request: IndexRequest): IndexReply {
    // Without an index even "open" fails, which is how tests act out a database that cannot be
    // opened.
    if (!this.index) return { id: request.id, ok: false, error: 'no database' };
    try {
      const value = request.op === 'open' ? this.info : runIndexOp(this.index, request);
      return { id: request.id, ok: true, value };
    } catch (error) {
      return { id: request.id, ok: false, error: String(error) };
    }
  }
}
