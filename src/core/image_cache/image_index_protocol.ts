import type { ImageIndex, ImageRecord, IndexLookup, IndexStats } from './image_index';

/** Where the index lives in this run. */
export interface IndexInfo {
  /** "opfs-sahpool" (kept across reloads) or "memory" (for this run only). */
  readonly vfs: 'opfs-sahpool' | 'memory';
  readonly persistent: boolean;
}

/** The operations of the index worker: their arguments and results. */
export interface IndexOps {
  open: { args: Record<string, never>; result: IndexInfo };
  lookup: { args: { key: string; address: string; now: number }; result: IndexLookup };
  record: { args: { record: ImageRecord; maxBytes: number }; result: string[] };
  remove: { args: { key: string }; result: null };
  clear: { args: Record<string, never>; result: null };
  keys: { args: Record<string, never>; result: string[] };
  stats: { args: Record<string, never>; result: IndexStats };
}

export type IndexOp = keyof IndexOps;

export type IndexRequest = { [K in IndexOp]: { id: number; op: K; args: IndexOps[K]['args'] } }[IndexOp];

export type IndexReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** Runs one request other than "open" on an opened index. */
export function runIndexOp(index: ImageIndex, request: Exclude<IndexRequest, { op: 'open' }>): unknown {
  switch (request.op) {
    case 'lookup':
      return index.lookup(request.args.key, request.args.address, request.args.now);
    case 'record':
      return index.record(request.args.record, request.args.maxBytes);
    case 'remove':
      index.remove(request.args.key);
      return null;
    case 'clear':
      index.clear();
      return null;
    case 'keys':
      return index.keys();
    case 'stats':
      return index.stats();
  }
}
