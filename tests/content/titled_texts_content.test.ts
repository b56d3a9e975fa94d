// The sections whose items are a title and a text, each over its shipped asset with its own
// reader: every item is read, and the title is the short one-line label, so a reader that took
// the wrong key fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { TitledText } from '@/core/content/titled_text';
import { HADITH_ASSET, hadithModelFromJson } from '@/features/hadith/model/hadith_model';
import { DIARIES_ASSET, diariesFromJson } from '@/features/miscellaneous/diaries/diary_model';
import { FRIDAY_ASSET, messagesFromJson } from '@/features/miscellaneous/friday/message_model';
import { SIAM_ASSET, siamFromJson } from '@/features/miscellaneous/siam_fadl/siam_model';
import { SNAN_ASSET, snanModelFromJson } from '@/features/snan/model/snan_model';
import { STORY_ASSETS, storyFromJson } from '@/features/stories/model/story';
import { ensureContentAssets, root } from './content_assets';

const SECTIONS: Array<{ asset: string; read: (text: string) => TitledText[] }> = [
  { asset: HADITH_ASSET, read: hadithModelFromJson },
  { asset: SNAN_ASSET, read: snanModelFromJson },
  { asset: DIARIES_ASSET, read: diariesFromJson },
  { asset: FRIDAY_ASSET, read: messagesFromJson },
  { asset: SIAM_ASSET, read: siamFromJson },
  { asset: STORY_ASSETS.islam, read: (text) => storyFromJson(text, STORY_ASSETS.islam) },
  { asset: STORY_ASSETS.sahaba, read: (text) => storyFromJson(text, STORY_ASSETS.sahaba) },
];

beforeAll(ensureContentAssets);

describe.each(SECTIONS)('$asset', ({ asset, read }) => {
  const text = () => readFileSync(join(root, 'public', asset), 'utf8');

  it('reads every item, each title a one-line label shorter than its text', () => {
    const items = read(text());
    expect(items).toHaveLength((JSON.parse(text()) as unknown[]).length);
    const long = items.filter((item) => item.title.includes('\n') || item.title.length >= item.body.length);
    expect(long.map((item) => item.id)).toEqual([]);
  });
});
