// A test page, built only by e2e/stored_data.spec.ts: the web build's own IndexedDB stores
// (settings, pending notifications, the documents folder with the Quran copy), each made only
// when the test calls it, so the test can first leave its database in any shape it likes.
import { MyDatabase } from '@/core/database/db/my_database';
import { FetchAssetBundle } from '@/platform/asset_bundle/asset_bundle_web';
import { FileStoreError } from '@/platform/files/file_store';
import { IndexedDbFileStore } from '@/platform/files/file_store_web';
import type { RepairReport } from '@/platform/files/indexed_db';
import type { PendingRecord } from '@/platform/notifications/notifications_next_fire';
import { IndexedDbPendingStore } from '@/platform/notifications/web_pending_store';
import { IndexedDbSettingsBackend } from '@/platform/settings_backend/settings_backend_web';
import { loadSqlEngineWeb } from '@/platform/sql_engine/sql_engine_web';

const repairs: string[] = [];
const report: RepairReport = (message) => repairs.push(message);

/** What each store holds after it was opened and written once. */
const stores = {
  /** Every record, after one more was saved (the save is awaited, so it landed). */
  async settings(): Promise<Record<string, string>> {
    const backend = new IndexedDbSettingsBackend(report);
    const before = Object.fromEntries(await backend.loadAll());
    await backend.put('LAST_PAGE_QURAN', '7');
    const after = Object.fromEntries(await new IndexedDbSettingsBackend(report).loadAll());
    if (after.LAST_PAGE_QURAN !== '7') throw new Error('the saved setting is not there');
    return before;
  },
  /** The pending ids, after one more notification was put. */
  async pending(record: PendingRecord): Promise<number[]> {
    const store = new IndexedDbPendingStore(report);
    const before = (await store.all()).map((r) => (r as PendingRecord).id);
    await store.put(record);
    const after = (await new IndexedDbPendingStore(report).all()).map((r) => (r as PendingRecord).id);
    if (!after.includes(record.id)) throw new Error('the pending notification is not there');
    return before;
  },
  /** The surah count read through the Quran copy, and the bytes of one other file, if any. */
  async documents(): Promise<{ surahs: number; kept: number[] | null }> {
    const files = new IndexedDbFileStore(undefined, report);
    const db = new MyDatabase({ files, assets: new FetchAssetBundle(), loadSqlEngine: loadSqlEngineWeb });
    const surahs = (await db.getSorah).length;
    let kept: number[] | null = null;
    try {
      kept = [...(await files.readFile('keep.bin'))];
    } catch (error) {
      if (!(error instanceof FileStoreError && error.kind === 'not-found')) throw error;
    }
    return { surahs, kept };
  },
  repairs,
};

(window as unknown as { orloStores: typeof stores }).orloStores = stores;
(document.getElementById('state') as HTMLElement).textContent = 'ready';
