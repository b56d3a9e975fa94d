// One forgotten sunnah: its short name (the drop-down's label) and the text, the practice and its
// evidence, which the asset keeps under "name" and "title".
import { type TitledText, titledTextsFromJson } from '@/core/content/titled_text';

export { TitledText as SnanModel } from '@/core/content/titled_text';

export const SNAN_ASSET = 'assets/json/snan.json';

/** The file's items in file order; one bad item fails the whole file. */
export const snanModelFromJson = (text: string): TitledText[] =>
  titledTextsFromJson(text, SNAN_ASSET, { title: 'name', body: 'title' });
