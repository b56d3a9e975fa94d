// One section of the hub's sections card: its switch, its title and an arrow, green while the
// section is on and grey while it is off. The switch only turns the section on or off; a tap
// anywhere else opens it.
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { CustomSwitcher } from '@/core/components/custom_switcher';

export interface SectionTileProps {
  title: string;
  enabled: boolean;
  onToggle: (value: boolean) => void;
  onOpen: () => void;
}

export function SectionTile({ title, enabled, onToggle, onOpen }: SectionTileProps) {
  return (
    <div
      className={`section-tile${enabled ? ' section-tile--on' : ''}`}
      data-testid="section-tile"
      data-title={title}
      onClick={onOpen}
    >
      <span className="section-tile__switch" onClick={(event) => event.stopPropagation()}>
        <CustomSwitcher value={enabled} onToggle={onToggle} disabled={false} label={title} />
      </span>
      <button
        type="button"
        className="section-tile__open"
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
      >
        <span className="section-tile__title">{title}</span>
        <IonIcon className="section-tile__arrow" icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
    </div>
  );
}
