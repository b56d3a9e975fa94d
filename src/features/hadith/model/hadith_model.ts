// One hadith of the reader: its short name (the drop-down's label) and its full text, which the
// asset keeps under "name" and "title".
import { type TitledText, titledTextsFromJson } from '@/core/content/titled_text';

export { TitledText as HadithModel } from '@/core/content/titled_text';

export const HADITH_ASSET = 'assets/json/hadith.json';

/** The file's items in file order; one bad item fails the whole file. */
export const hadithModelFromJson = (text: string): TitledText[] =>
  titledTextsFromJson(text, HADITH_ASSET, { title: 'name', body: 'title' });
