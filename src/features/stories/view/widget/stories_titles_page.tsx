// One tab of the stories page: a raised row per story, its icon and its title; a tap opens the
// tab's reader on that story.
import { useIonRouter } from '@ionic/react';
import { ContentNote, NOTHING_TO_SHOW_TEXT } from '@/core/components/reading/content_state';
import { ReadingRuns } from '@/core/components/reading/reading_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { h, r, w } from '@/core/theme/design_size';
import { readerPath, type StoryTab } from '../../texts';

export interface StoriesTitlesPageProps {
  tab: StoryTab;
  /** The rows' titles, one per story, in list order. */
  labels: readonly string[];
}

export function StoriesTitlesPage({ tab, labels }: StoriesTitlesPageProps) {
  const router = useIonRouter();
  if (labels.length === 0) return <ContentNote text={NOTHING_TO_SHOW_TEXT} testId="content-empty" />;
  return (
    <ul className="stories-titles" style={{ paddingInline: w(10), paddingBlock: h(20), gap: h(10) }}>
      {labels.map((label, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a list never move
        <li key={index}>
          <button
            type="button"
            className="stories-titles__row"
            style={{ borderRadius: r(12), gap: w(10) }}
            onClick={() => router.push(readerPath(tab.collection, index))}
          >
            <SvgIcon path={`assets/icons/stories/${tab.iconName}.svg`} size={28} />
            <span className="stories-titles__label">
              <ReadingRuns text={label} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
