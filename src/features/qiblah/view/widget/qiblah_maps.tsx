// The map card: one position fix when the card is first shown, then the map. The card keeps its
// fix and its map across the rebuilds that every compass reading causes.
import { memo, useEffect, useState } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { useServices } from '@/core/service/services_context';
import { type GeoPosition, KAABA } from '@/features/qiblah/model/qibla_bearing';
import { checkLocationStatus, describeFailure } from '../../controller/qiblah_map_location';
import { QIBLAH_TEXTS } from '../../texts';
import { QiblahMapView } from './qiblah_map_view';

type Fix =
  { kind: 'pending' } | { kind: 'failed'; text: string } | { kind: 'done'; position: GeoPosition | null };

function useFix(start: () => Promise<GeoPosition | null>): Fix {
  const [future] = useState(start);
  const [fix, setFix] = useState<Fix>({ kind: 'pending' });
  useEffect(() => {
    let live = true;
    future.then(
      (position) => live && setFix({ kind: 'done', position }),
      (error: unknown) => live && setFix({ kind: 'failed', text: describeFailure(error) }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return fix;
}

function QiblahMapsCard() {
  const { location } = useServices();
  const fix = useFix(() => checkLocationStatus(location));
  return (
    <section className="qiblah-map-card" aria-label={QIBLAH_TEXTS.map} data-testid="qiblah-map-card">
      {fix.kind === 'pending' && <CustomLoading />}
      {fix.kind === 'failed' && <p className="qiblah-map-error">{fix.text}</p>}
      {fix.kind === 'done' && <QiblahMapView position={fix.position} />}
    </section>
  );
}

/** The card; `QiblahMaps.meccaLatLong` is the Kaaba that the compass points to as well. */
export const QiblahMaps = Object.assign(memo(QiblahMapsCard), { meccaLatLong: KAABA });
