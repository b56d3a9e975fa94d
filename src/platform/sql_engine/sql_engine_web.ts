// SQLite for the browser and the Android WebView: the wasm file is emitted by the build and
// fetched from its hashed address. The engine's code is loaded with its first use (the Quran),
// not with the app's start.
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlEngineLoader } from './sql_engine';

export const loadSqlEngineWeb: SqlEngineLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => wasmUrl });
};
