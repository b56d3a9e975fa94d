// SQLite under Node (tests, benchmarks): sql.js finds its wasm file beside itself in node_modules.
import initSqlJs from 'sql.js';
import type { SqlEngineLoader } from './sql_engine';

export const loadSqlEngineNode: SqlEngineLoader = () => initSqlJs();
