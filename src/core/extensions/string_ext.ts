const HARAKAT = /[\u064B-\u0652]/g;

export const Accented = {
  /** Strips the eight harakat, turns alef wasla into alef and drops the small high dotless khah. */
  removeAccented(text: string): string {
    return text
      .replace(HARAKAT, '')
      .replace(/\u0671/g, '\u0627')
      .replace(/\u06E1/g, '');
  },
  /**
   * As removeAccented, with every "سورة" taken out (the blank after it stays). The marks go
   * first: the stored names carry a vowelled title word ("سُورَةُ"), which would not match.
   */
  removeAccentedWithTitle(text: string): string {
    return Accented.removeAccented(text).replaceAll('سورة', '');
  },
};
