// The stories page: three tabs of story titles, shown once the three collections are read.
import { observer } from 'mobx-react-lite';
import { ContentState } from '@/core/components/reading/content_state';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import { SwipeTabs } from '@/core/components/reading/swipe_tabs';
import { oneLine } from '@/core/components/reading/title_drop_down';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { h, w } from '@/core/theme/design_size';
import { StoriesController } from '../../controller/stories_controller';
import { nabiStoryLabel } from '../../model/story';
import { createStoriesController } from '../../stories_factory';
import { STORIES_TITLE, STORY_TABS } from '../../texts';
import { StoriesTitlesPage } from '../widget/stories_titles_page';
import '../stories.css';

export const StoriesPage = observer(function StoriesPage() {
  const services = useServices();
  // Asked for under the StoriesController key, the same key both story readers use.
  const controller = useController(StoriesController, () => createStoriesController(services));
  // Keyed by collection, so each tab below finds its rows through its own collection name. A row's
  // index becomes the position in the reader's address: the third row opens position 2. These
  // lists must therefore keep the controller's order and length; filtering or sorting here would
  // open the wrong story.
  const labels = {
    sahaba: controller.sahabaStories.map((story) => oneLine(story.title)),
    islam: controller.islamicStories.map((story) => oneLine(story.title)),
    anbiaa: controller.anbiaaStories.map(nabiStoryLabel),
  };
  // Emptiness is passed as false because each tab decides it from its own labels: one empty
  // collection shows its note while the other tabs keep their rows. The content is a function, so
  // the tabs are built only when ContentState calls it.
  return (
    <ReadingFrame
      title={STORIES_TITLE}
      tone="GREEN"
      backTo={Paths.home}
      testId="stories-page"
      panelStyle={{ paddingInline: w(10), paddingBlock: h(15) }}
    >
      <ContentState status={controller.status} empty={false}>
        {() => (
          <SwipeTabs
            accent="var(--c-GREEN)"
            barRadius={14}
            tabRadius={12}
            frameWidth={2.5}
            weight={600}
            tabs={STORY_TABS.map((tab) => ({
              label: tab.pageTitle,
              view: <StoriesTitlesPage tab={tab} labels={labels[tab.collection]} />,
            }))}
          />
        )}
      </ContentState>
    </ReadingFrame>
  );
});
