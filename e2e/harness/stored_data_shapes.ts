// The shapes in which a browser may hold each database of the web build, as a table for
// e2e/stored_data.spec.ts, and the seeding that leaves a database in one of them.
import type { Page } from '@playwright/test';

type Value = unknown | { bytes: number[] };
interface StoreSeed {
  name: string;
  keyPath?: string;
  records: Array<[key: string | number | null, value: Value]>;
}
/** null: no database at all. */
export type Shape = { version: number; stores: StoreSeed[] } | null;

export const PENDING_777 = {
  id: 777,
  title: 'تذكير',
  repeat: 'daily',
  at: Date.UTC(2030, 0, 1, 9),
  wall: { month: 0, day: 1, weekday: 2, hour: 11, minute: 0 },
  after: 0,
};
export const PENDING_888 = { ...PENDING_777, id: 888 };

export interface Case {
  db: 'orlo' | 'orlo-notifications' | 'orlo_documents';
  shape: string;
  seed: Shape;
  /** What the store still holds of the seed. */
  kept: unknown;
}

const SHAPES = [
  'absent',
  'version 1 without its stores',
  'version 1 with a store of another form',
  'version 2',
];

export const CASES: Case[] = [
  { db: 'orlo', shape: SHAPES[0], seed: null, kept: [] },
  { db: 'orlo', shape: SHAPES[1], seed: { version: 1, stores: [] }, kept: [] },
  {
    db: 'orlo',
    shape: SHAPES[2],
    seed: {
      version: 1,
      stores: [
        { name: 'settings', keyPath: 'key', records: [[null, { key: 'IS_DARK_MODE', json: 'true' }]] },
      ],
    },
    // Kept under its key; the settings store finds it unreadable and mends it.
    kept: ['IS_DARK_MODE'],
  },
  {
    db: 'orlo',
    shape: SHAPES[3],
    seed: {
      version: 2,
      stores: [
        {
          name: 'settings',
          records: [
            ['IS_DARK_MODE', 'true'],
            ['ADDRESS', '"مصر, القاهرة"'],
          ],
        },
        { name: 'from-a-newer-build', records: [] },
      ],
    },
    kept: ['ADDRESS', 'IS_DARK_MODE'],
  },
  { db: 'orlo-notifications', shape: SHAPES[0], seed: null, kept: [] },
  { db: 'orlo-notifications', shape: SHAPES[1], seed: { version: 1, stores: [] }, kept: [] },
  {
    db: 'orlo-notifications',
    shape: SHAPES[2],
    seed: { version: 1, stores: [{ name: 'pending', records: [[777, PENDING_777]] }] },
    kept: [777],
  },
  {
    db: 'orlo-notifications',
    shape: SHAPES[3],
    seed: { version: 2, stores: [{ name: 'pending', keyPath: 'id', records: [[null, PENDING_777]] }] },
    kept: [777],
  },
  { db: 'orlo_documents', shape: SHAPES[0], seed: null, kept: null },
  { db: 'orlo_documents', shape: SHAPES[1], seed: { version: 1, stores: [] }, kept: null },
  {
    db: 'orlo_documents',
    shape: SHAPES[2],
    seed: {
      version: 1,
      stores: [
        { name: 'data', keyPath: 'path', records: [] },
        // The Quran copy's size record outlives its bytes.
        { name: 'meta', records: [['quran.sqlite', { size: 5_000_000, modifiedMs: 0 }]] },
      ],
    },
    kept: null,
  },
  {
    db: 'orlo_documents',
    shape: SHAPES[3],
    seed: {
      version: 2,
      stores: [
        { name: 'data', records: [['keep.bin', { bytes: [1, 2, 3] }]] },
        { name: 'meta', records: [['keep.bin', { size: 3, modifiedMs: 0 }]] },
      ],
    },
    kept: [1, 2, 3],
  },
];

/** Deletes the database and leaves it in the shape, from a page of the origin that uses it. */
export async function leave(page: Page, db: string, seed: Shape): Promise<void> {
  await page.evaluate(
    async ({ db, seed }) => {
      const done = (req: IDBRequest | IDBOpenDBRequest) =>
        new Promise((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      await done(indexedDB.deleteDatabase(db));
      if (!seed) return;
      const open = indexedDB.open(db, seed.version);
      open.onupgradeneeded = () => {
        for (const s of seed.stores) {
          const store = open.result.createObjectStore(s.name, s.keyPath ? { keyPath: s.keyPath } : {});
          for (const [key, value] of s.records) {
            const v =
              value && typeof value === 'object' && 'bytes' in value
                ? new Uint8Array((value as { bytes: number[] }).bytes)
                : value;
            if (key === null) store.put(v);
            else store.put(v, key);
          }
        }
      };
      const made = (await done(open)) as IDBDatabase;
      made.close();
    },
    { db, seed },
  );
}
