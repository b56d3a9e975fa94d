/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; answers whether it got there. */
  writeText(text: string): Promise<boolean>;
}
