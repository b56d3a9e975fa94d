// Women in Islam: an introduction, then one card per woman in a carousel with its dots.
import { observer } from 'mobx-react-lite';
import { ContentState } from '@/core/components/reading/content_state';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController, useFind } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { r } from '@/core/theme/design_size';
import { CardsCarousel } from '../common/cards_carousel';
import { IntroFrame } from '../common/intro_frame';
import { ReadingCard } from '../common/reading_card';
import { createWomenController } from '../miscellaneous_factory';
import type { Woman } from './woman_model';
import { WomenController } from './women_controller';

export const WOMEN_TITLE = 'نساء في الإسلام';
/**
 * Fixed text kept in the code, not in the asset. It ends with a colon because the cards that
 * follow complete its last sentence.
 */
export const WOMEN_INTRODUCTION =
  'حفل التاريخ الإسلاميّ بذكر عددٍ من النساء اللاتي تركن بصماتهنّ بأعمالهنّ العظيمة، ومواقفهنّ المشهودة، فقد أتاح الإسلام للمرأة الآفاق الرحبة للعطاء والبذل، وأعطاهنّ حقهنّ للمشاركة في مسؤوليات المجتمع وواجباته حتّى تكون المرأة شقيقة الرجل بحق في النهوض بالأمة الإسلامية وتربية أجيالها الناشئة. من بين من ذكرهنّ التاريخ الإسلاميّ نساءٌ مسلمات كنّ رائدات فيما تميّزن به من الأعمال، ومن بين تلك النساء نذكر:';
/**
 * Three lines: the heading with a colon, the name, then the description. The heading is written
 * out, so a change to WOMEN_TITLE does not reach shared texts.
 */
export const womanShareText = (woman: Woman): string => `نساء في الإسلام:\n${woman.name}\n${woman.desc}`;

/**
 * The introduction is fixed but still stands inside the function given to ContentState, so it is
 * drawn together with the cards and not ahead of them. An empty list of women is passed on as
 * empty content, introduction or not.
 */
export const WomenPage = observer(function WomenPage() {
  const services = useServices();
  // Must come before the cards are drawn: the carousel is given the class WomenController, and
  // WomanCard looks up the instance provided here.
  const controller = useController(WomenController, () => createWomenController(services));
  return (
    <IntroFrame title={WOMEN_TITLE} of={WomenController} testId="women-page">
      <ContentState status={controller.status} empty={controller.items.length === 0}>
        {() => (
          <div className="intro-column">
            <ReadingText text={WOMEN_INTRODUCTION} size={controller.fontSize} style={{ padding: r(15) }} />
            <div className="intro-cards intro-cards--fill">
              <CardsCarousel
                of={WomenController}
                items={controller.items}
                dots="var(--c-RED)"
                card={(woman) => <WomanCard woman={woman} />}
              />
            </div>
          </div>
        )}
      </ContentState>
    </IntroFrame>
  );
});

/**
 * An observer of its own, because the carousel draws it through a callback: it finds the
 * controller and reads the text size itself, so a size change reaches the card directly. The woman
 * comes in as a prop and only her name and description are shown.
 */
const WomanCard = observer(function WomanCard({ woman }: { woman: Woman }) {
  const { fontSize } = useFind(WomenController);
  return (
    <ReadingCard
      className="reading-card--scroll"
      heading={<ReadingText text={woman.name} size={fontSize} className="reading-card__heading" />}
      shareText={womanShareText(woman)}
      gap={20}
    >
      <ReadingText text={woman.desc} size={fontSize} />
    </ReadingCard>
  );
});
