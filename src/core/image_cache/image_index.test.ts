// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ImageIndex, type ImageRecord } from './image_index';
import { configureSqlite } from './sqlite_config';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;

/**
 * One SQLite module serves all the tests. They stay apart because each opens its own in-memory
 * database, not because the module is loaded anew.
 */
let sqlite: Sqlite;
const opened: ImageIndex[] = [];

beforeAll(async () => {
  configureSqlite();
  sqlite = await sqlite3InitModule();
});

afterEach(() => {
  // The splice empties the list while handing over its contents, so an index closed after one test
  // is not closed again after the next.
  for (const index of opened.splice(0)) index.close();
});

function memoryDb(): Database {
  return new sqlite.oo1.DB(':memory:', 'c');
}

function openIndex(db: Database = memoryDb()): ImageIndex {
  const index = ImageIndex.open(db);
  opened.push(index);
  return index;
}

const DAY = 86_400_000;

/**
 * Validity runs 30 days from the storing time, so entries stored at times such as 1 or 4,000 do
 * not expire one another unless a test sets `validUntil` itself.
 */
function entry(
  key: string,
  storedAt: number,
  size = 100,
  address = `https://img.example/${key}.jpg`,
): ImageRecord {
  return { key, address, size, storedAt, validUntil: storedAt + 30 * DAY };
}

describe('ImageIndex', () => {
  it('finds a recorded picture by key and address until its validity ends', () => {
    const index = openIndex();
    const record = entry('a1', 1_000);
    index.record(record, 10_000);

    expect(index.lookup('a1', record.address, 1_000 + DAY)).toEqual({ kind: 'hit', record });
    // A known key with another address is a miss, and the entry stays; the next check but one
    // still finds it.
    expect(index.lookup('a1', 'https://img.example/other.jpg', 1_000)).toEqual({ kind: 'miss' });
    expect(index.lookup('b2', record.address, 1_000)).toEqual({ kind: 'miss' });

    // The end of validity is exclusive: a lookup at exactly `validUntil` is already too late. That
    // lookup also deletes the row, which is why the index is then empty.
    expect(index.lookup('a1', record.address, record.validUntil)).toEqual({ kind: 'expired' });
    expect(index.stats()).toEqual({ entries: 0, bytes: 0 });
  });

  it.each([
    ['single quotes', "https://img.example/o'brien.jpg?q=' OR '1'='1"],
    ['a statement', 'https://img.example/x.jpg?"; DROP TABLE images; --'],
    ['a comment and a semicolon', "https://img.example/a.jpg';/*"],
    ['Cyrillic and a placeholder', 'https://img.example/фото ?1 :name.jpg'],
  ])('stores and finds an address with %s like any other', (_, address) => {
    const index = openIndex();
    index.record(entry('k', 5, 10, address), 1_000);
    index.record(entry('other', 6, 10), 1_000);

    // The address reaches SQLite as a bound value and is not parsed as SQL. The second entry shows
    // that the table and its other rows survive: 10 + 10 = 20 bytes.
    expect(index.lookup('k', address, 10)).toMatchObject({ kind: 'hit', record: { address } });
    expect(index.stats()).toEqual({ entries: 2, bytes: 20 });
  });

  it('evicts the oldest entries first once the size cap is passed', () => {
    const index = openIndex();
    expect(index.record(entry('t3', 3_000), 300)).toEqual([]);
    expect(index.record(entry('t1', 1_000), 300)).toEqual([]);
    expect(index.record(entry('t2', 2_000), 300)).toEqual([]);

    // The total becomes 450, which is 150 over the cap. Dropping t1 leaves 50 over, and dropping
    // t2 ends it, so t3 stays. The entries went in as t3, t1, t2, so the order comes from
    // `storedAt`, not from insertion.
    expect(index.record(entry('t4', 4_000, 150), 300)).toEqual(['t1', 't2']);
    expect(index.keys().sort()).toEqual(['t3', 't4']);
    expect(index.stats()).toEqual({ entries: 2, bytes: 250 });
  });

  it('drops the entries out of date when a picture is recorded', () => {
    const index = openIndex();
    index.record({ ...entry('old', 0), validUntil: 500 }, 1_000);
    index.record(entry('kept', 100), 1_000);

    // The new entry's storing time, 600, serves as the clock: 500 has passed, while the other
    // entry has 30 days. The sizes come to 300 at most, so the cap plays no part.
    expect(index.record(entry('new', 600), 1_000)).toEqual(['old']);
    expect(index.keys().sort()).toEqual(['kept', 'new']);
  });

  it('replaces the entry of a key, counting its size once, as the newest', () => {
    const index = openIndex();
    index.record(entry('a', 1_000, 100), 300);
    index.record(entry('b', 2_000, 100), 300);
    index.record(entry('a', 3_000, 150), 300);

    expect(index.stats()).toEqual({ entries: 2, bytes: 250 });
    // Entry b is now the oldest, since a was stored again at 3,000. The total of 350 is 50 over
    // the cap, and dropping b is enough.
    expect(index.record(entry('c', 4_000, 100), 300)).toEqual(['b']);
  });

  it('keeps its size count when a recording fails and is rolled back', () => {
    const index = openIndex();
    index.record(entry('a', 1, 200), 300);
    // The null breaks the NOT NULL rule at the insert, after the old entry of a was deleted and
    // its 200 bytes subtracted. The rollback restores the row but not the count in memory, which
    // has to be read again.
    const broken = { ...entry('a', 2, 200), address: null as unknown as string };

    expect(() => index.record(broken, 300)).toThrow();
    expect(index.stats()).toEqual({ entries: 1, bytes: 200 });
    // Had the count stayed at 0, this entry would seem to fit and nothing would be dropped. With
    // the right count, 200 + 200 passes 300 and a goes.
    expect(index.record(entry('b', 3, 200), 300)).toEqual(['a']);
  });

  it('never records a picture larger than the cap', () => {
    const index = openIndex();
    index.record(entry('small', 1), 100);

    // A picture over the cap is turned away before any row is touched; otherwise it would push out
    // everything else and still not fit.
    expect(index.record(entry('huge', 2, 101), 100)).toEqual([]);
    expect(index.keys()).toEqual(['small']);
  });

  it('removes one entry or all of them', () => {
    const index = openIndex();
    for (const key of ['a', 'b', 'c']) index.record(entry(key, 1), 1_000);

    index.remove('b');
    expect(index.keys().sort()).toEqual(['a', 'c']);
    index.clear();
    expect(index.stats()).toEqual({ entries: 0, bytes: 0 });
    index.record(entry('d', 2, 900), 1_000);
    expect(index.stats()).toEqual({ entries: 1, bytes: 900 });
  });

  it('keeps its entries and their total size across openings of one database', () => {
    const db = memoryDb();
    const first = ImageIndex.open(db);
    expect(first.fresh).toBe(true);
    first.record(entry('a', 1, 200), 300);

    const second = ImageIndex.open(db);
    expect(second.fresh).toBe(false);
    // The second index takes its starting total from the stored rows, so it knows of the 200 bytes
    // it did not record itself, and 400 passes the cap of 300.
    expect(second.record(entry('b', 2, 200), 300)).toEqual(['a']);
    first.close();
  });

  it('remakes a table of an older schema', () => {
    const db = memoryDb();
    // Version 0 differs from the current 1, so the old table is dropped first. Without that,
    // creating a table of the same name would fail.
    db.exec('CREATE TABLE images (url TEXT); INSERT INTO images VALUES (1); PRAGMA user_version = 0');

    const index = openIndex(db);
    expect(index.fresh).toBe(true);
    expect(index.stats()).toEqual({ entries: 0, bytes: 0 });
  });
});
