// The signs of the Hour: the document's heading, one card per sign in a carousel 450 high, and
// a dot per sign under it.
import { observer } from 'mobx-react-lite';
import { ContentState } from '@/core/components/reading/content_state';
import { ReadingText } from '@/core/components/reading/reading_text';
import { useController, useFind } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { h, r } from '@/core/theme/design_size';
import { CardsCarousel } from '../common/cards_carousel';
import { IntroFrame } from '../common/intro_frame';
import { ReadingCard } from '../common/reading_card';
import { createDoomsdayController } from '../miscellaneous_factory';
import { DoomsdayController } from './doomsday_controller';
import type { Sign } from './doomsday_model';

export const DOOMSDAY_TITLE = 'علامات الساعة';
/**
 * Three lines: the fixed header, the sign's title and its body.
 */
export const signShareText = (sign: Sign): string => `علامات الساعة:\n${sign.title}\n${sign.body}`;

/**
 * As an observer, the page renders again when the status, the document or the text size changes.
 * The controller is created here, and the frame, the carousel and the cards reach it through its
 * class.
 */
export const DoomsdayPage = observer(function DoomsdayPage() {
  const services = useServices();
  const controller = useController(DoomsdayController, () => createDoomsdayController(services));
  // Null before the content is loaded. The empty test below covers both null and a document with
  // no signs, so the fallbacks inside the content are there for the types.
  const doomsday = controller.doomsday;
  return (
    <IntroFrame title={DOOMSDAY_TITLE} of={DoomsdayController} testId="doomsday-page">
      <ContentState status={controller.status} empty={!doomsday || doomsday.signs.length === 0}>
        {() => (
          <div className="intro-scroll">
            <ReadingText text={doomsday?.title ?? ''} size={controller.fontSize} style={{ padding: r(15) }} />
            <div className="intro-cards" style={{ height: h(450) }}>
              <CardsCarousel
                of={DoomsdayController}
                items={doomsday?.signs ?? []}
                dots="var(--c-GREEN)"
                card={(sign) => <SignCard sign={sign} />}
              />
            </div>
          </div>
        )}
      </ContentState>
    </IntroFrame>
  );
});

/**
 * An observer of its own, because the carousel's callback only creates the element and does not
 * read the text size; a size change then renders the card again by itself.
 */
const SignCard = observer(function SignCard({ sign }: { sign: Sign }) {
  // Finds the controller the page registered, so this card can only be used inside that page.
  const { fontSize } = useFind(DoomsdayController);
  return (
    <ReadingCard
      className="reading-card--scroll"
      heading={<ReadingText text={sign.title} size={fontSize} className="reading-card__heading" />}
      shareText={signShareText(sign)}
      gap={20}
    >
      <ReadingText text={sign.body} size={fontSize} />
    </ReadingCard>
  );
});
