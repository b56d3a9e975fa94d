// The reading page's title: the selected section, and a list of all sections on a dark ground to
// switch to another one.
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useFind } from '@/core/locator';
import { AzkarController } from '../../controller/azkar_controller';
import { AzkarSectionController } from '../../controller/azkar_section_controller';
import { AZKAR_TEXTS } from '../../texts';

/**
 * Two controllers share the work: AzkarController supplies the sections and the selected one, and
 * a choice goes to AzkarSectionController. The component keeps no selection of its own, just the
 * place of the open list, so its title changes when selectedSection does.
 */
export const SectionsDropDown = observer(function SectionsDropDown() {
  const azkar = useFind(AzkarController);
  const reading = useFind(AzkarSectionController);
  // Where the open list hangs: under the button, from its start side (the bar clips what
  // overflows it, so the list is drawn over the whole page).
  const [open, setOpen] = useState<{ top: number; right: number } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  // There may be no selection, hence the optional reads below: the title is then empty and the
  // button's label ends after its colon.
  const selected = azkar.selectedSection;
  // Opens the list when it is closed and closes it when it is open. Without a mounted button there
  // is nothing to measure, and the list stays closed.
  const toggle = () => {
    const box = button.current?.getBoundingClientRect();
    // CSS counts right from the window's right edge, while the box counts it from the left, hence
    // the subtraction. In a window 400 wide, a button that ends at 380 with its bottom at 56 gives
    // top 56 and right 20.
    setOpen(open || !box ? null : { top: box.bottom, right: window.innerWidth - box.right });
  };
  return (
    <div className="sections-drop-down">
      <button
        ref={button}
        type="button"
        className="sections-drop-down__button"
        aria-haspopup="listbox"
        aria-expanded={open !== null}
        aria-label={`${AZKAR_TEXTS.sections}: ${selected?.name ?? ''}`}
        onClick={toggle}
      >
        <span className="sections-drop-down__value">{selected?.name}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {open &&
        createPortal(
          <div className="sections-drop-down__layer">
            <button
              type="button"
              className="sections-drop-down__backdrop"
              aria-label={AZKAR_TEXTS.close}
              onClick={() => setOpen(null)}
            />
            <div
              className="sections-drop-down__list"
              role="listbox"
              aria-label={AZKAR_TEXTS.sections}
              style={{ top: open.top, right: open.right }}
            >
              {azkar.sections.map((section) => (
                <button
                  key={section.id}
                  type="button"
                  role="option"
                  aria-selected={section.id === selected?.id}
                  className="sections-drop-down__item"
                  onClick={() => {
                    // Closing comes first and does not wait for the controller, so the list goes
                    // away whatever chooseSection does. The section already selected is handled
                    // the same way.
                    setOpen(null);
                    reading.chooseSection(section);
                  }}
                >
                  {section.name}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
});
