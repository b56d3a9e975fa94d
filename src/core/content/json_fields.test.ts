/*
 * Runs the strict JSON readers through one small decoder, much as a content file's own decoder
 * would use them. decodeObjects parses the text, checks the list and the item, and hands the item
 * on with its place, such as assets/json/x.json[0]; the field readers put that place in front of
 * their own error. One case covers accepted input, and a table covers the failures.
 */
import { describe, expect, it } from 'vitest';
import { ContentFormatError, decodeObjects, intField, optionalTextField, textField } from './json_fields';

/**
 * The path is only a label for the error messages; no file is read.
 */
const readItem = (text: string) =>
  decodeObjects(text, 'assets/json/x.json', (json, where) => ({
    id: intField(json, 'id', where),
    name: textField(json, 'name', where),
    note: optionalTextField(json, 'note', where),
  }));

describe('reading content decoding', () => {
  it('reads every item in file order, an absent or null optional text as empty', () => {
    expect(
      readItem('[{"id":2,"name":"b","note":"n"},{"id":1,"name":"a"},{"id":3,"name":"c","note":null}]'),
    ).toEqual([
      { id: 2, name: 'b', note: 'n' },
      { id: 1, name: 'a', note: '' },
      { id: 3, name: 'c', note: '' },
    ]);
  });

  it.each([
    { what: 'text that is not JSON', text: '[{"id":1,', message: 'assets/json/x.json: not JSON' },
    {
      what: 'a top level that is not a list',
      text: '{"id":1}',
      message: 'assets/json/x.json: a list was expected',
    },
    {
      what: 'an item that is not an object',
      text: '[{"id":1,"name":"a"},"b"]',
      message: 'assets/json/x.json[1]: an object was expected',
    },
    {
      what: 'a missing key',
      text: '[{"id":1}]',
      message: 'assets/json/x.json[0]: "name": a text was expected',
    },
    {
      what: 'an id written as text',
      text: '[{"id":"1","name":"a"}]',
      message: 'assets/json/x.json[0]: "id" must be an integer',
    },
    {
      what: 'a fractional id',
      text: '[{"id":1.5,"name":"a"}]',
      message: 'assets/json/x.json[0]: "id" must be an integer',
    },
    {
      what: 'an optional text of another type',
      text: '[{"id":1,"name":"a","note":3}]',
      message: 'assets/json/x.json[0]: "note": a text was expected',
    },
  ])('fails the whole file on $what, naming the item and the key', ({ text, message }) => {
    // One bad item fails the call as a whole: with "b" as the second item, the sound first item is
    // not returned either, and the error names index 1.
    expect(() => readItem(text)).toThrow(new ContentFormatError(message));
  });
});
