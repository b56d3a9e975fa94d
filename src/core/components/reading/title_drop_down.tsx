// The reading carousel's drop-down: a button that names the item on screen, in "Changa" 600
// shrinking to fit, and a menu of every item under it; choosing one hands its id back.
import { IonIcon, IonPopover } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useFitFontSize } from '../fit_text';
import { ReadingRuns } from './reading_text';
import './reading.css';

export interface DropDownEntry {
  id: number;
  label: string;
}

export interface TitleDropDownProps {
  entries: readonly DropDownEntry[];
  /** The id of the item on screen; the button names the first entry with it. */
  value: number;
  onChoose: (id: number) => void;
}

/** A label as one line: every line break removed. */
export const oneLine = (text: string): string => text.replace(/\r?\n/g, '');

export function TitleDropDown({ entries, value, onChoose }: TitleDropDownProps) {
  const [event, setEvent] = useState<Event | null>(null);
  const label = useRef<HTMLSpanElement>(null);
  const chosen = entries.findIndex((entry) => entry.id === value);
  const text = chosen >= 0 ? entries[chosen].label : '';
  useFitFontSize(label, text, { max: 14, min: 12 });
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <button
        type="button"
        className="title-drop-down"
        aria-haspopup="listbox"
        aria-expanded={event !== null}
        data-testid="title-drop-down"
        onClick={(click) => setEvent(click.nativeEvent)}
      >
        <span ref={label} className="title-drop-down__label">
          <ReadingRuns text={text} />
        </span>
        <IonIcon icon={caretDown} className="title-drop-down__arrow" aria-hidden="true" />
      </button>
      <IonPopover
        isOpen={event !== null}
        event={event ?? undefined}
        size="cover"
        side="bottom"
        alignment="start"
        className="title-drop-down__menu"
        onDidPresent={() =>
          list.current?.querySelector('[aria-selected="true"]')?.scrollIntoView({ block: 'center' })
        }
        onDidDismiss={() => setEvent(null)}
      >
        <div ref={list} className="title-drop-down__list" role="listbox" aria-label={text}>
          {entries.map((entry, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: two items may share an id; the position tells them apart
              key={index}
              type="button"
              role="option"
              aria-selected={index === chosen}
              className="title-drop-down__option"
              onClick={() => {
                setEvent(null);
                onChoose(entry.id);
              }}
            >
              <ReadingRuns text={entry.label} />
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
