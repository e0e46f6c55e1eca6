import type { BindingSpec, Database, PreparedStatement, SqlValue } from '@sqlite.org/sqlite-wasm';

/** One stored picture as the index records it. */
export interface ImageRecord {
  /** The SHA-256 of the address, in hex: the name of the bytes in Cache Storage. */
  readonly key: string;
  readonly address: string;
  /** Bytes. */
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
  readonly validUntil: number;
}

export type IndexLookup =
  | { readonly kind: 'hit'; readonly record: ImageRecord }
  | { readonly kind: 'miss' }
  /** The entry was out of date and is gone from the index; its bytes are to be removed. */
  | { readonly kind: 'expired' };

export interface IndexStats {
  readonly entries: number;
  readonly bytes: number;
}

const SCHEMA_VERSION = 1;

const SCHEMA = `
  CREATE TABLE images (
    key TEXT PRIMARY KEY NOT NULL,
    address TEXT NOT NULL,
    size INTEGER NOT NULL,
    stored_at INTEGER NOT NULL,
    valid_until INTEGER NOT NULL
  );
  CREATE INDEX images_by_age ON images (stored_at);
  CREATE INDEX images_by_expiry ON images (valid_until);
  PRAGMA user_version = ${SCHEMA_VERSION};
`;

const SQL = {
  find: 'SELECT address, size, stored_at, valid_until FROM images WHERE key = ?',
  remove: 'DELETE FROM images WHERE key = ? RETURNING size',
  removeExpired: 'DELETE FROM images WHERE valid_until <= ? RETURNING key, size',
  insert: 'INSERT INTO images (key, address, size, stored_at, valid_until) VALUES (?, ?, ?, ?, ?)',
  oldestFirst: 'SELECT key, size FROM images ORDER BY stored_at, rowid',
  keys: 'SELECT key FROM images',
  stats: 'SELECT COUNT(*), COALESCE(SUM(size), 0) FROM images',
  clear: 'DELETE FROM images',
} as const;

type Statements = Record<keyof typeof SQL, PreparedStatement>;

function asNumber(value: SqlValue): number {
  return typeof value === 'bigint' ? Number(value) : Number(value ?? 0);
}

function asText(value: SqlValue): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The record index of the network-image cache: which address is stored under which key, its size,
 * when it was stored and until when it is valid. Every statement is prepared once and bound.
 */
export class ImageIndex {
  private readonly statements: Statements;
  private total: number;

  private constructor(
    private readonly db: Database,
    /** Whether the table was made by this opening (nothing was indexed before). */
    readonly fresh: boolean,
  ) {
    this.statements = Object.fromEntries(
      Object.entries(SQL).map(([name, sql]) => [name, db.prepare(sql)]),
    ) as Statements;
    this.total = this.stats().bytes;
  }

  /** Opens the index on a database, making (or remaking, after a schema change) its table. */
  static open(db: Database): ImageIndex {
    const version = asNumber(db.selectValue('PRAGMA user_version') ?? 0);
    const fresh = version !== SCHEMA_VERSION;
    if (fresh) {
      db.transaction((tx) => {
        tx.exec('DROP TABLE IF EXISTS images');
        tx.exec(SCHEMA);
      });
    }
    return new ImageIndex(db, fresh);
  }

  /** The entry of a key; an entry past its validity is removed. */
  lookup(key: string, address: string, now: number): IndexLookup {
    const record = this.one(this.statements.find, [key], (s) => ({
      key,
      address: asText(s.get(0)),
      size: asNumber(s.get(1)),
      storedAt: asNumber(s.get(2)),
      validUntil: asNumber(s.get(3)),
    }));
    if (record === undefined || record.address !== address) return { kind: 'miss' };
    if (record.validUntil <= now) {
      this.remove(key);
      return { kind: 'expired' };
    }
    return { kind: 'hit', record };
  }

  /**
   * Records a stored picture (replacing an older entry of its key), drops the entries out of date at
   * its storing time, then the oldest ones until all fit in `maxBytes`. Returns the keys dropped.
   */
  record(record: ImageRecord, maxBytes: number): string[] {
    if (record.size > maxBytes) return [];
    try {
      return this.insertEvicting(record, maxBytes);
    } catch (error) {
      // the transaction was rolled back: count again what it left
      this.total = this.stats().bytes;
      throw error;
    }
  }

  remove(key: string): void {
    for (const size of this.all(this.statements.remove, [key], (s) => asNumber(s.get(0)))) {
      this.total -= size;
    }
  }

  clear(): void {
    this.run(this.statements.clear);
    this.total = 0;
  }

  keys(): string[] {
    return this.all(this.statements.keys, undefined, (s) => asText(s.get(0)));
  }

  stats(): IndexStats {
    const stats = this.one(this.statements.stats, undefined, (s) => ({
      entries: asNumber(s.get(0)),
      bytes: asNumber(s.get(1)),
    }));
    return stats ?? { entries: 0, bytes: 0 };
  }

  close(): void {
    for (const statement of Object.values(this.statements)) statement.finalize();
    this.db.close();
  }

  private insertEvicting(record: ImageRecord, maxBytes: number): string[] {
    return this.db.transaction(() => {
      this.remove(record.key);
      const dropped = this.all(this.statements.removeExpired, [record.storedAt], (s) => {
        this.total -= asNumber(s.get(1));
        return asText(s.get(0));
      });
      this.run(this.statements.insert, [
        record.key,
        record.address,
        record.size,
        record.storedAt,
        record.validUntil,
      ]);
      this.total += record.size;
      for (const key of this.oldestBeyond(maxBytes, record.key)) {
        this.remove(key);
        dropped.push(key);
      }
      return dropped;
    });
  }

  /** The oldest keys, except `keep`, whose removal brings the total down to `maxBytes`. */
  private oldestBeyond(maxBytes: number, keep: string): string[] {
    let excess = this.total - maxBytes;
    if (excess <= 0) return [];
    const statement = this.statements.oldestFirst;
    const keys: string[] = [];
    try {
      while (excess > 0 && statement.step()) {
        const key = asText(statement.get(0));
        if (key === keep) continue;
        keys.push(key);
        excess -= asNumber(statement.get(1));
      }
    } finally {
      statement.reset();
    }
    return keys;
  }

  private all<T>(
    statement: PreparedStatement,
    bind: BindingSpec | undefined,
    read: (s: PreparedStatement) => T,
  ): T[] {
    try {
      if (bind) statement.bind(bind);
      const rows: T[] = [];
      while (statement.step()) rows.push(read(statement));
      return rows;
    } finally {
      statement.reset(true);
    }
  }

  private one<T>(
    statement: PreparedStatement,
    bind: BindingSpec | undefined,
    read: (s: PreparedStatement) => T,
  ): T | undefined {
    return this.all(statement, bind, read)[0];
  }

  private run(statement: PreparedStatement, bind?: BindingSpec): void {
    this.all(statement, bind, () => undefined);
  }
}
