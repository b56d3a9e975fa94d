// The Friday writings: the introduction (id 1) and the messages, words and phrases.
import { decodeObjects, intField, type JsonObject, textField } from '@/core/content/json_fields';

/**
 * Turns the text of the Friday asset into Message objects, naming the asset and the place in it to
 * the field readers.
 */
export const FRIDAY_ASSET = 'assets/json/miscellaneous/friday.json';

export class Message {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
  ) {}

  static fromJson(json: JsonObject, where = 'Friday writing'): Message {
    return new Message(
      intField(json, 'id', where),
      textField(json, 'title', where),
      textField(json, 'body', where),
    );
  }
}

/**
 * The place is passed on so that it replaces the general default name in fromJson.
 */
export const messagesFromJson = (text: string): Message[] =>
  decodeObjects(text, FRIDAY_ASSET, (json, where) => Message.fromJson(json, where));
