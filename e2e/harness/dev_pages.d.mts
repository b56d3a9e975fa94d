/** The test builds of the app: the development pages, or the app in development mode. */
export type HarnessPages = 'dev_pages' | 'strict_mode';

/** Builds the pages for this run (once) and answers the folder that holds them. */
export function buildDevPages(run?: string, pages?: HarnessPages): Promise<string>;

/** Serves this run's build of the pages on 127.0.0.1. */
export function serveDevPages(
  run?: string,
  pages?: HarnessPages,
): Promise<{
  origin: string;
  outDir: string;
  close(): Promise<void>;
}>;
