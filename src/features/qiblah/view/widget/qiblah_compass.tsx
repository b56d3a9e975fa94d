// The compass: the dial turned counter-clockwise by the heading, so that its north stays north,
// and the needle, drawn pointing up, turned counter-clockwise by the qibla angle, so that it
// points to the Kaaba. No easing between readings: the pictures follow the sensor as it reads.
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { QiblahController } from '../../controller/qiblah_controller';
import { QIBLAH_TEXTS } from '../../texts';

export const DIAL_PICTURE = '/assets/images/compass.svg';
export const NEEDLE_PICTURE = '/assets/images/qiblah.svg';

export const QiblahCompass = observer(function QiblahCompass() {
  const controller = useFind(QiblahController);
  const body = controller.body;
  if (body.kind !== 'reading') return null;
  const { heading, qiblah } = body.reading;
  return (
    <div className="qiblah-compass" role="img" aria-label={QIBLAH_TEXTS.compass}>
      <img
        className="qiblah-dial"
        src={DIAL_PICTURE}
        alt=""
        data-testid="qiblah-dial"
        draggable={false}
        style={{ transform: `rotate(${-heading}deg)` }}
      />
      <img
        className="qiblah-needle"
        src={NEEDLE_PICTURE}
        alt=""
        data-testid="qiblah-needle"
        draggable={false}
        style={{ transform: `translate(-50%, -50%) rotate(${-qiblah}deg)` }}
      />
    </div>
  );
});
