/** Builds the development pages for this run (once) and answers the folder that holds them. */
export function buildDevPages(run?: string): Promise<string>;

/** Serves this run's build of the development pages on 127.0.0.1. */
export function serveDevPages(run?: string): Promise<{
  origin: string;
  outDir: string;
  close(): Promise<void>;
}>;
