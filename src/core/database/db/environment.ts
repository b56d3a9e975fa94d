// What the database is given by the composition root: the platform's documents folder, its
// assets and its SQLite engine. There is no default: each platform hands in its own.
import type { Logger } from 'drizzle-orm/logger';
import type { OpenEnvironment } from './connection';

export interface DatabaseEnvironment extends OpenEnvironment {
  /** Told of every query the query layer runs (tests count them). */
  logger?: Logger;
}
