// How the stores of a database are expected to look, and the mending of those that do not:
// a missing store is created, a store of another key form is rebuilt with every record it can
// still give back. Used only inside the opening of indexed_db.ts.

/** One object store as the code expects it: out-of-line keys unless it names a key path. */
export interface StoreShape {
  readonly name: string;
  readonly keyPath?: string;
}

/** Told of each repair: a store rebuilt or created, or records that could not be kept. */
export type RepairReport = (message: string) => void;

function hasShape(db: IDBDatabase, tx: IDBTransaction, shape: StoreShape): boolean {
  if (!db.objectStoreNames.contains(shape.name)) return false;
  const store = tx.objectStore(shape.name);
  return store.keyPath === (shape.keyPath ?? null) && !store.autoIncrement;
}

/** The stores that are missing or not of their expected form, as `tx` sees them. */
export function faults(db: IDBDatabase, shapes: readonly StoreShape[], tx: IDBTransaction): StoreShape[] {
  return shapes.filter((s) => !hasShape(db, tx, s));
}

/** The faults of an open database, once the look at them is over (so it never blocks a reopening). */
export async function inspected(db: IDBDatabase, shapes: readonly StoreShape[]): Promise<StoreShape[]> {
  const present = shapes.filter((s) => db.objectStoreNames.contains(s.name)).map((s) => s.name);
  if (present.length === 0) return [...shapes];
  const look = db.transaction(present, 'readonly');
  const missing = faults(db, shapes, look);
  await new Promise<void>((resolve) => {
    // A look that fails still ends; the reopening only needs it over.
    look.oncomplete = look.onabort = look.onerror = () => resolve();
  });
  return missing;
}

/**
 * Inside an upgrade: creates a missing store; a store of another form is read whole, dropped,
 * created in the expected form and given back every record that fits it. A store that cannot be
 * read is created again empty, and the other stores keep their records.
 */
export function rebuild(db: IDBDatabase, tx: IDBTransaction, shape: StoreShape, report: RepairReport): void {
  const create = () => db.createObjectStore(shape.name, shape.keyPath ? { keyPath: shape.keyPath } : {});
  if (!db.objectStoreNames.contains(shape.name)) {
    create();
    report(`${db.name}: store "${shape.name}" was missing and is created`);
    return;
  }
  const old = tx.objectStore(shape.name);
  const keys = old.getAllKeys();
  const values = old.getAll();
  let failed = false;
  const onError = (event: Event) => {
    // A failed read must not abort the upgrade.
    event.preventDefault();
    if (failed) return;
    failed = true;
    db.deleteObjectStore(shape.name);
    create();
    report(`${db.name}: store "${shape.name}" could not be read; it is created again, empty`);
  };
  keys.onerror = onError;
  values.onerror = onError;
  // Requests of one transaction complete in order: the keys are in by now.
  values.onsuccess = () => {
    if (failed) return;
    const records = keys.result.map((key, i) => [key, values.result[i]] as const);
    db.deleteObjectStore(shape.name);
    const store = create();
    let lost = 0;
    for (const [key, value] of records) {
      try {
        const put = shape.keyPath ? store.put(value) : store.put(value, key);
        put.onerror = (event) => {
          event.preventDefault();
          lost++;
        };
      } catch {
        // The value has no key under the key path: it cannot be kept.
        lost++;
      }
    }
    tx.addEventListener('complete', () =>
      report(
        `${db.name}: store "${shape.name}" was of another form and is rebuilt; ` +
          `${records.length - lost} of ${records.length} records kept`,
      ),
    );
  };
}
