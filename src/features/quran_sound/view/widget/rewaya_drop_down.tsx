// The riwaya drop-down of the reader sheet: its button names the selected riwaya shortly, its
// menu in full. Choosing a riwaya, even the selected one, moves to that riwaya's first reader.
import { IonIcon, IonPopover } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';
import { useFind } from '@/core/locator';
import { QuranSoundController } from '../../controller/quran_sound_controller';
import { REWAYA_LABELS } from '../../texts';

export const RewayaDropDown = observer(function RewayaDropDown() {
  const catalogue = useFind(QuranSoundController);
  // The native click event serves as both the open flag and the popover's anchor; null means
  // closed. Dismissing the popover by a tap outside must also reset it to null, otherwise isOpen
  // would stay true and the next tap on the button would not open the menu again.
  const [opened, setOpened] = useState<MouseEvent['nativeEvent'] | null>(null);
  return (
    <>
      <button
        type="button"
        className="rewaya-drop-down"
        aria-haspopup="menu"
        data-testid="rewaya-drop-down"
        onClick={(event) => setOpened(event.nativeEvent)}
      >
        <span>{REWAYA_LABELS[catalogue.selectedRewaya].short}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      <IonPopover
        className="rewaya-popover"
        isOpen={opened !== null}
        event={opened ?? undefined}
        onDidDismiss={() => setOpened(null)}
      >
        <div className="rewaya-menu" role="menu">
          {catalogue.rewayat.map((rewaya) => (
            <button
              key={rewaya}
              type="button"
              role="menuitem"
              className="rewaya-menu__item"
              onClick={() => {
                // The tapped riwaya goes to the catalogue without a check against the current one,
                // so a repeated choice takes the same path as a new one.
                catalogue.onChangeRewaya(rewaya);
                // Clearing the event turns isOpen false, which closes the menu; the reader sheet
                // around it stays open.
                setOpened(null);
              }}
            >
              {REWAYA_LABELS[rewaya].menu}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
});
