/**
 * The system share sheet. `copied`: there was no share sheet, so the text went to the clipboard
 * instead (the caller tells the user); `dismissed`: the user closed the sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareService {
  shareText(text: string): Promise<ShareOutcome>;
}
