// The diaries of a penitent, in Egyptian Arabic: one entry per page.
import { observer } from 'mobx-react-lite';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { CarouselSection } from '../common/carousel_section';
import { createDiaryController } from '../miscellaneous_factory';
import { DiaryController } from './diary_controller';
import type { Diary } from './diary_model';

export const DIARY_TITLE = 'مذكرات تائب - بالمصري';
/**
 * The text opens with a line break, and its header is shorter than the page title, which also
 * names the dialect.
 */
export const diaryShareText = (item: Diary): string => `\nمذكرات تائب:\n${item.title}:\n${item.body}`;

/**
 * Kept outside the component, so each render passes the same function.
 */
const label = (item: Diary) => item.title;

export const DiaryPage = observer(function DiaryPage() {
  const services = useServices();
  // Registers the controller under its class; the section below is given that class as its key,
  // while the content callback reads the text size from this instance.
  const controller = useController(DiaryController, () => createDiaryController(services));
  return (
    <CarouselSection
      title={DIARY_TITLE}
      of={DiaryController}
      testId="diary-page"
      label={label}
      shareText={diaryShareText}
      content={(item) => <ReadingText text={item.body} size={controller.fontSize} />}
    />
  );
});
