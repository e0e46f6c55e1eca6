// The module worker that keeps the image index in SQLite: in OPFS through the "opfs-sahpool" VFS
// (kept across reloads, no cross-origin isolation needed), else in memory for this run.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { ImageIndex } from './image_index';
import { runIndexOp, type IndexInfo, type IndexReply, type IndexRequest } from './image_index_protocol';
import { configureSqlite } from './sqlite_config';

interface WorkerScope {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(reply: IndexReply): void;
}

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;

const scope = self as unknown as WorkerScope;
const DB_PATH = '/tq-image-index.sqlite3';
/** The previous page's worker keeps the OPFS access handles for a while after a reload. */
const RETRY_EVERY_MS = 50;
const RETRIES = 60;

configureSqlite();

function hasOpfs(): boolean {
  return (
    'storage' in navigator &&
    typeof navigator.storage.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function installPool(sqlite: Sqlite): Promise<SAHPoolUtil> {
  const options = {
    directory: '.tq-image-cache',
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      await sleep(RETRY_EVERY_MS);
    }
  }
}

function openOn(makeDb: () => Database): ImageIndex {
  const db = makeDb();
  try {
    return ImageIndex.open(db);
  } catch (error) {
    db.close();
    throw error;
  }
}

async function openPersistent(sqlite: Sqlite): Promise<ImageIndex> {
  const pool = await installPool(sqlite);
  try {
    return openOn(() => new pool.OpfsSAHPoolDb(DB_PATH));
  } catch {
    // An unreadable file is only a cache: start it anew.
    pool.unlink(DB_PATH);
    return openOn(() => new pool.OpfsSAHPoolDb(DB_PATH));
  }
}

async function openIndex(): Promise<{ index: ImageIndex; info: IndexInfo }> {
  const sqlite = await sqlite3InitModule();
  if (hasOpfs()) {
    try {
      return { index: await openPersistent(sqlite), info: { vfs: 'opfs-sahpool', persistent: true } };
    } catch {
      // fall through to memory
    }
  }
  return {
    index: openOn(() => new sqlite.oo1.DB(':memory:', 'c')),
    info: { vfs: 'memory', persistent: false },
  };
}

const opening = openIndex();
// A failed opening is answered to every request; it is not an unhandled rejection.
opening.catch(() => undefined);

async function answer(request: IndexRequest): Promise<IndexReply> {
  try {
    const { index, info } = await opening;
    const value = request.op === 'open' ? info : runIndexOp(index, request);
    return { id: request.id, ok: true, value };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => {
    scope.postMessage(reply);
  });
};
