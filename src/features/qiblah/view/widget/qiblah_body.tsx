// The qibla screen's body, rebuilt at each event of the reading stream: a spinner until the first
// event, the map above the compass while readings arrive, or the reason there are none.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { useFind } from '@/core/locator';
import { QiblahController } from '../../controller/qiblah_controller';
import { QiblahCompass } from './qiblah_compass';
import { QiblahMaps } from './qiblah_maps';
import { QiblahStatus } from './qiblah_status';

export const QiblahBody = observer(function QiblahBody() {
  const { body } = useFind(QiblahController);
  if (body.kind === 'waiting')
    return (
      <Centred>
        <CustomLoading />
      </Centred>
    );
  if (body.kind === 'problem') {
    return (
      <Centred>
        <QiblahStatus problem={body.problem} />
      </Centred>
    );
  }
  return (
    <div className="qiblah-readings" data-testid="qiblah-readings">
      <QiblahMaps />
      <QiblahCompass />
    </div>
  );
});

function Centred({ children }: { children: ReactNode }) {
  return <div className="qiblah-centred">{children}</div>;
}
