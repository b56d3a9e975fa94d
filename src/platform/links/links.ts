/** Opens addresses outside the app: web pages in the browser, mailto: in the mail app. */
export interface LinkService {
  /** Answers whether the address could be handed over. */
  open(url: string): Promise<boolean>;
}

/** Only these schemes leave the app; anything else is refused. */
export function linkKind(url: string): 'web' | 'mail' | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto') return 'mail';
  return null;
}

export const mailtoUrl = (address: string): string => `mailto:${encodeURI(address.trim())}`;
