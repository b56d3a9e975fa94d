// The reader of the companions' or the Islamic stories: one story per page, opened on the story
// tapped, at a text size the user picks, a native ad under each story.
import { observer } from 'mobx-react-lite';
import { Navigate, useParams } from 'react-router-dom';
import { NativeAdWidget } from '@/core/components/native_ad_widget';
import { FontButton } from '@/core/components/reading/font_button';
import { ReadingSection } from '@/core/components/reading/reading_section';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { w } from '@/core/theme/design_size';
import { StoriesController } from '../../controller/stories_controller';
import { STORY_READER, type StoryController } from '../../controller/story_controller';
import type { Story } from '../../model/story';
import { createStoriesController, createStoryController } from '../../stories_factory';
import { pageTitleOf, positionOf } from '../../texts';
import '../stories.css';

/**
 * The text starts with a line break, then gives page title, story title and body on lines of their
 * own: page "P", title "T" and body "B" give "\nP:\nT:\nB".
 */
export const storyShareText = (pageTitle: string, story: Story): string =>
  `\n${pageTitle}:\n${story.title}:\n${story.body}`;

/**
 * Kept at module level, so the reader gets the same function on each render.
 */
const label = (story: Story) => story.title;

/**
 * Checks the address before any controller is asked for; the hooks that need a valid collection
 * sit in StoryReader, so a redirect runs none of them.
 */
export function StoryPage() {
  const { collection, index } = useParams<{ collection: string; index: string }>();
  // This also turns away "anbiaa", whose reader has its own path. With replace, going back does
  // not land on the rejected address again.
  if (collection !== 'sahaba' && collection !== 'islam') return <Navigate to={Paths.stories} replace />;
  // The key remounts the reader when the collection changes, so no state of one collection carries
  // over to the other. An index of "3" opens position 3; "-1" or "abc" opens position 0.
  return <StoryReader key={collection} collection={collection} initialIndex={positionOf(index)} />;
}

const StoryReader = observer(function StoryReader(props: {
  collection: 'sahaba' | 'islam';
  initialIndex: number;
}) {
  const { collection, initialIndex } = props;
  const services = useServices();
  const stories = useController(StoriesController, () => createStoriesController(services));
  // Each collection has its own controller key; the font button and the section below must use
  // this same key to reach the controller made here.
  const key = STORY_READER[collection];
  const controller: StoryController = useController(key, () => createStoryController(stories, collection));
  const pageTitle = pageTitleOf(collection);
  return (
    <ReadingSection
      title={pageTitle}
      tone="GREEN"
      backTo={Paths.stories}
      testId="story-page"
      actions={
        <span style={{ marginInlineEnd: w(10) }}>
          <FontButton of={key} />
        </span>
      }
      of={key}
      label={label}
      shareText={(story) => storyShareText(pageTitle, story)}
      initialIndex={initialIndex}
      content={(story) => (
        <>
          <ReadingText text={story.body} size={controller.fontSize} />
          <NativeAdWidget controller={services.ads.adController} />
        </>
      )}
    />
  );
});
