// The Friday writings: the introduction (id 1) and the messages, words and phrases, each a title
// and its text.
import { type TitledText, titledTextsFromJson } from '@/core/content/titled_text';

export { TitledText as Message } from '@/core/content/titled_text';

/**
 * Turns the text of the Friday asset into Message objects, naming the asset and the place in it to
 * the field readers.
 */
export const FRIDAY_ASSET = 'assets/json/miscellaneous/friday.json';

export const messagesFromJson = (text: string): TitledText[] => titledTextsFromJson(text, FRIDAY_ASSET);
