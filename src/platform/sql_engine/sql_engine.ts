import type { SqlJsStatic } from 'sql.js';

/** Starts SQLite (WebAssembly); each platform knows where its wasm file is. */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;
