// One entry of a penitent's diaries: its title and its text.
import { type TitledText, titledTextsFromJson } from '@/core/content/titled_text';

export { TitledText as Diary } from '@/core/content/titled_text';

/**
 * Serves as the place named in decoding errors too.
 */
export const DIARIES_ASSET = 'assets/json/miscellaneous/diaries.json';

export const diariesFromJson = (text: string): TitledText[] => titledTextsFromJson(text, DIARIES_ASSET);
