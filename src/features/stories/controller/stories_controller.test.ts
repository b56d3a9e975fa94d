/*
 * Checks how the stories page and its readers share one load of three asset files, using an
 * in-memory bundle and a fake crash reporter. Each case puts a StoriesController in the locator,
 * which starts the load, then lets pending work settle before looking at statuses, lists and
 * recorded reads. The readers are built over that same controller, so its success or failure
 * reaches them too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { reportCrash, setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { FakeAssetBundle } from '@/platform/asset_bundle/asset_bundle_fake';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { STORY_ASSETS } from '../model/story';
import { StoriesController } from './stories_controller';
import { NabiStoryController, StoryController } from './story_controller';

const story = (id: number, header: string) => ({ id, header, title: `${header} …` });
/**
 * The collections differ in length or titles, so a reader given the wrong one would fail its
 * assertion.
 */
const FILES = {
  [STORY_ASSETS.islam]: JSON.stringify([story(1, 'الغار'), story(2, 'جريج')]),
  [STORY_ASSETS.sahaba]: JSON.stringify([story(1, 'عمر')]),
  [STORY_ASSETS.anbiaa]: JSON.stringify([
    { id: 1, name: 'آدم', part: 'الجزء الأول', story: [{ title: 'خليفة', description: '…' }] },
  ]),
};

describe('the stories', () => {
  let crash: FakeCrashReporter;
  beforeEach(() => {
    // A fresh reporter for each test makes the count of reports start from zero. It has to be in
    // place before a load fails, as reportCrash is what the controllers are given.
    crash = new FakeCrashReporter();
    setCrashReporter(crash);
    silenceConsole('error');
  });
  afterEach(() => locator.reset());

  it('reads the Islamic, the companions’ and the prophets’ files in that order, then shows the tabs', async () => {
    const assets = new FakeAssetBundle(FILES);
    const stories = locator.put(new StoriesController((path) => assets.loadString(path), reportCrash));
    expect(stories.status).toBe('loading');
    await settle();
    expect(assets.loads).toEqual([STORY_ASSETS.islam, STORY_ASSETS.sahaba, STORY_ASSETS.anbiaa]);
    expect([stories.status, stories.allStoriesDone]).toEqual(['ready', true]);
    expect(stories.anbiaaStories[0].story[0].title).toBe('خليفة');
  });

  it('gives each reader the list of its own collection, loading the stories when it opens on its own', async () => {
    const assets = new FakeAssetBundle(FILES);
    const stories = locator.put(new StoriesController((path) => assets.loadString(path), reportCrash));
    const islam = new StoryController(stories, 'islam', reportCrash);
    const sahaba = new StoryController(stories, 'sahaba', reportCrash);
    const anbiaa = new NabiStoryController(stories, reportCrash);
    // The readers start while the page's own load is still under way. All four callers wait on one
    // promise, so the bundle sees 3 reads and not 4 × 3 = 12.
    for (const reader of [islam, sahaba, anbiaa]) reader.start();
    await settle();
    expect(islam.items.map((s) => s.title)).toEqual(['الغار', 'جريج']);
    expect(sahaba.items.map((s) => s.title)).toEqual(['عمر']);
    expect(anbiaa.items.map((s) => s.name)).toEqual(['آدم']);
    expect(assets.loads).toHaveLength(3);
  });

  it.each([
    { what: 'a missing file', files: { ...FILES, [STORY_ASSETS.anbiaa]: undefined } },
    {
      what: 'a story without its heading',
      files: { ...FILES, [STORY_ASSETS.sahaba]: '[{"id":1,"title":"…"}]' },
    },
    {
      what: 'a prophet’s section without its text',
      files: {
        ...FILES,
        [STORY_ASSETS.anbiaa]: '[{"id":1,"name":"آدم","part":"…","story":[{"title":"…"}]}]',
      },
    },
  ])('fails the page and its readers on $what, reported once', async ({ files }) => {
    // An undefined text marks a file to leave out: its entry is dropped, so the path is absent
    // from the bundle and not present with an empty value.
    const present = Object.fromEntries(
      Object.entries(files).filter(([, text]) => text !== undefined),
    ) as Record<string, string>;
    const assets = new FakeAssetBundle(present);
    const stories = locator.put(new StoriesController((path) => assets.loadString(path), reportCrash));
    const reader = new StoryController(stories, 'islam', reportCrash);
    reader.start();
    await settle();
    // The Islamic file is good in all three cases, yet its reader fails, because the lists are
    // stored together after the last file has parsed.
    expect([stories.status, reader.status]).toEqual(['failed', 'failed']);
    // Two controllers fail but one report is made: the reader throws ReportedFailure for a failure
    // the page has already reported.
    expect(crash.reports).toHaveLength(1);
  });
});
