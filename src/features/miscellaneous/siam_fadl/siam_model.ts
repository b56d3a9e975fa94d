// One text on the virtue of fasting: its title and its body.
import { type TitledText, titledTextsFromJson } from '@/core/content/titled_text';

export { TitledText as Siam } from '@/core/content/titled_text';

/**
 * Turns the text of the fasting asset into Siam objects, each with the number that
 * SiamController.idOf returns for it.
 */
export const SIAM_ASSET = 'assets/json/miscellaneous/siam_fadl.json';

export const siamFromJson = (text: string): TitledText[] => titledTextsFromJson(text, SIAM_ASSET);
