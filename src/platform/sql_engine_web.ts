// SQLite for the browser and the Android WebView: the wasm file is emitted by the build and
// fetched from its hashed address.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlEngineLoader } from './sql_engine';

export const loadSqlEngineWeb: SqlEngineLoader = () => initSqlJs({ locateFile: () => wasmUrl });
