// The chosen date (a tap opens the picker) and the place name, which stays as it was while a
// later lookup runs.
import { IonIcon } from '@ionic/react';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useFind } from '@/core/locator';
import { w } from '@/core/theme/design_size';
import { PrayersController } from '../../controller/prayers_controller';
import { headerDate } from '../../texts';
import { pickPrayersDate } from './prayers_date_picker';

export const PrayersDateLocationHeader = observer(function PrayersDateLocationHeader() {
  const controller = useFind(PrayersController);
  const day = controller.selectedDay;
  const [place, setPlace] = useState('');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the name is asked for again at every change of day
  useEffect(() => {
    let latest = true;
    void controller.getLocationName().then((name) => {
      if (latest && name !== undefined) setPlace(name);
    });
    return () => {
      latest = false;
    };
  }, [controller, day]);

  const open = async () => {
    const chosen = await pickPrayersDate(controller.selectedDay, controller.pickerRange);
    if (chosen) controller.setSelectedDay(chosen);
  };

  return (
    <div className="prayers-header" style={{ paddingInline: w(20) }}>
      <button
        type="button"
        className="prayers-header__date"
        onClick={() => void open()}
        data-testid="prayers-date"
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{headerDate(day)}</span>
      </button>
      <div className="prayers-header__place" data-testid="prayers-place">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span className="prayers-header__place-name">{place}</span>
      </div>
    </div>
  );
});
