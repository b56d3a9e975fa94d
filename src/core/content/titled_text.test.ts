/*
 * Feeds short JSON texts to titledTextsFromJson to show that an item's title and body come from
 * whichever keys the caller names, and that one bad item makes the call throw.
 */
import { describe, expect, it } from 'vitest';
import { ContentFormatError } from './json_fields';
import { TitledText, titledTextsFromJson } from './titled_text';

describe('titled texts', () => {
  // In the last two cases "title" holds the body, so reading the default keys would mix up the
  // texts.
  it.each([
    { keys: undefined, json: '[{"id":3,"title":"t","body":"b"}]' },
    { keys: { title: 'name', body: 'title' }, json: '[{"id":3,"name":"t","title":"b"}]' },
    { keys: { title: 'header', body: 'title' }, json: '[{"id":3,"header":"t","title":"b"}]' },
  ])('read the title and the text under the keys $keys', ({ keys, json }) => {
    expect(titledTextsFromJson(json, 'assets/json/x.json', keys)).toEqual([new TitledText(3, 't', 'b')]);
  });

  it('fail the whole file on an item without the text, naming the asset’s key', () => {
    expect(() =>
      titledTextsFromJson('[{"id":1,"name":"a","title":"b"},{"id":2,"name":"c"}]', 'assets/json/x.json', {
        title: 'name',
        body: 'title',
      }),
    ).toThrow(new ContentFormatError('assets/json/x.json[1]: "title": a text was expected'));
  });
});
