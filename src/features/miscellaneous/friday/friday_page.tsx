// The Friday writings: the introduction, then three tabs (messages, words, phrases), each a list
// of cards.
import { observer } from 'mobx-react-lite';
import { ContentState } from '@/core/components/reading/content_state';
import { ReadingText } from '@/core/components/reading/reading_text';
import { SwipeTabs } from '@/core/components/reading/swipe_tabs';
import { useController } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { h, w } from '@/core/theme/design_size';
import { IntroFrame } from '../common/intro_frame';
import { ReadingCard } from '../common/reading_card';
import { createFridayController } from '../miscellaneous_factory';
import { FRIDAY_TABS, FridayController } from './friday_controller';
import type { Message } from './message_model';

/**
 * Used only as the page's title; the share text below is headed by each message's own title
 * instead.
 */
export const FRIDAY_TITLE = 'كتابات يوم الجمعة';
/**
 * A message with title "A" and body "B" is shared as "A:", a line break, then "B".
 */
export const messageShareText = (message: Message): string => `${message.title}:\n${message.body}`;

/**
 * As an observer it renders again when an observable it reads changes. The lists and the
 * introduction are read here and handed down as plain props, so the components below need no
 * access to the controller.
 */
export const FridayPage = observer(function FridayPage() {
  const services = useServices();
  const controller = useController(FridayController, () => createFridayController(services));
  const size = controller.fontSize;
  // May be missing: the introduction is then left out, and the card area takes a top padding of
  // h(15) in its place.
  const intro = controller.getTitle;
  // The order must match FRIDAY_TABS, because each label takes its list by index: label 0 gets the
  // messages, 1 the words, 2 the phrases. A fourth label would get undefined, and ListCards would
  // throw on it.
  const lists = [controller.getMessages, controller.getWord, controller.getPhrases];
  return (
    <IntroFrame
      title={FRIDAY_TITLE}
      of={FridayController}
      testId="friday-page"
      panelStyle={{ paddingInline: w(15) }}
    >
      <ContentState status={controller.status} empty={controller.items.length === 0}>
        {() => (
          <div className="intro-column">
            {intro && (
              <ReadingText
                text={intro.body}
                size={size}
                style={{ paddingBlock: h(15) }}
                testId="friday-intro"
              />
            )}
            <div className="intro-cards intro-cards--fill" style={intro ? undefined : { paddingTop: h(15) }}>
              <SwipeTabs
                accent="var(--c-RED)"
                barRadius={13}
                tabRadius={13}
                frameWidth={2}
                weight={500}
                tabs={FRIDAY_TABS.map((label, index) => ({
                  label,
                  view: <ListCards messages={lists[index]} size={size} />,
                }))}
              />
            </div>
          </div>
        )}
      </ContentState>
    </IntroFrame>
  );
});

/** One tab's cards: each message's title, bold, above its text. */
function ListCards({ messages, size }: { messages: readonly Message[]; size: number }) {
  // Not an observer, so the text size has to come in as a prop from FridayPage, whose render
  // follows the controller. An empty list draws the padded column with no cards.
  return (
    <div className="friday-cards" style={{ paddingBlock: h(15) }}>
      {messages.map((message, index) => (
        <ReadingCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab's cards never move
          key={index}
          heading={<ReadingText text={message.title} size={size} className="reading-card__heading" />}
          shareText={messageShareText(message)}
        >
          <ReadingText text={message.body} size={size} />
        </ReadingCard>
      ))}
    </div>
  );
}
