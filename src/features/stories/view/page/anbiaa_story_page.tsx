// The reader of the prophets' stories: one part per page, each section's heading above its text,
// opened on the part tapped, at a text size the user picks, a native ad after the last section.
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { NativeAdWidget } from '@/core/components/native_ad_widget';
import { FontButton } from '@/core/components/reading/font_button';
import { ReadingSection } from '@/core/components/reading/reading_section';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { w } from '@/core/theme/design_size';
import { StoriesController } from '../../controller/stories_controller';
import { NabiStoryController } from '../../controller/story_controller';
import { type NabiStory, nabiStoryLabel } from '../../model/story';
import { createNabiStoryController, createStoriesController } from '../../stories_factory';
import { pageTitleOf, positionOf } from '../../texts';
import '../stories.css';

const PAGE_TITLE = pageTitleOf('anbiaa');

/** The prophet and the part; the story's sections are not part of it. */
export const nabiStoryShareText = (story: NabiStory): string =>
  `\n${PAGE_TITLE}:\n${story.name}:\n${story.part}`;

export const AnbiaaStoryPage = observer(function AnbiaaStoryPage() {
  const { index } = useParams<{ index: string }>();
  const services = useServices();
  const stories = useController(StoriesController, () => createStoriesController(services));
  const controller = useController(NabiStoryController, () => createNabiStoryController(stories));
  return (
    <ReadingSection
      title={PAGE_TITLE}
      tone="GREEN"
      backTo={Paths.stories}
      testId="anbiaa-story-page"
      actions={
        <span style={{ marginInlineEnd: w(10) }}>
          <FontButton of={NabiStoryController} />
        </span>
      }
      of={NabiStoryController}
      label={nabiStoryLabel}
      shareText={nabiStoryShareText}
      initialIndex={positionOf(index)}
      content={(story) => (
        <>
          {story.story.map((part, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the sections of a story never move
            <div key={at} className="story-part">
              <ReadingText
                text={`${part.title}\n`}
                size={controller.fontSize}
                className="story-part__title"
              />
              <ReadingText
                text={`${part.description}\n`}
                size={controller.fontSize}
                className="story-part__description"
              />
            </div>
          ))}
          <NativeAdWidget controller={services.ads.adController} />
        </>
      )}
    />
  );
});
