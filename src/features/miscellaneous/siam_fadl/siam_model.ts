// One text on the virtue of fasting: its title and its body.
import { decodeObjects, intField, type JsonObject, textField } from '@/core/content/json_fields';

/**
 * Turns the text of the fasting asset into Siam objects, each with the number that
 * SiamController.idOf returns for it.
 */
export const SIAM_ASSET = 'assets/json/miscellaneous/siam_fadl.json';

export class Siam {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
  ) {}

  /**
   * The default place name serves direct calls; siamFromJson passes the place of each object
   * instead.
   */
  static fromJson(json: JsonObject, where = 'virtue of fasting'): Siam {
    return new Siam(
      intField(json, 'id', where),
      textField(json, 'title', where),
      textField(json, 'body', where),
    );
  }
}

export const siamFromJson = (text: string): Siam[] =>
  decodeObjects(text, SIAM_ASSET, (json, where) => Siam.fromJson(json, where));
