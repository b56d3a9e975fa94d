// The terrain map: the device's pin, the Kaaba's pin and a dashed straight line between them, the
// camera placed once, when the map is made; later panning and zooming are the user's. Tiles that
// cannot load leave the pins and the line in place on the map's plain background.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { mapConfig } from '@/core/constant/map_config';
import { themeColorValue } from '@/core/theme/theme_value';
import { type GeoPosition, KAABA } from '@/features/qiblah/model/qibla_bearing';
import { qiblahCamera } from '../../model/qiblah_camera';
import { pinIcon } from './qiblah_markers';

/** Without the device's position the map shows the Kaaba alone, from this far. */
const KAABA_ONLY_ZOOM = 5;

/** The line: a gap of 10, a dash of 10 and a gap of 10, repeated. */
export const LINE_STYLE = { weight: 3, dashArray: '10 20', dashOffset: '20' } as const;

export function QiblahMapView({ position }: { position: GeoPosition | null }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const map = L.map(element, {
      zoomControl: true,
      attributionControl: true,
      zoomSnap: 0,
      zoomDelta: 1,
      dragging: true,
      touchZoom: true,
      doubleClickZoom: true,
      scrollWheelZoom: true,
      boxZoom: false,
      keyboard: false,
    });
    map.attributionControl.setPrefix(false);
    L.tileLayer(mapConfig.tileUrl, {
      subdomains: mapConfig.subdomains,
      attribution: mapConfig.attribution,
      maxZoom: mapConfig.maxZoom,
    }).addTo(map);
    const pin = { keyboard: false, interactive: false, draggable: false, opacity: 1, zIndexOffset: 0 };
    L.marker([KAABA.latitude, KAABA.longitude], { ...pin, icon: pinIcon('mecca') }).addTo(map);
    if (position) {
      L.marker([position.latitude, position.longitude], { ...pin, icon: pinIcon('Marker') }).addTo(map);
      L.polyline(
        [
          [position.latitude, position.longitude],
          [KAABA.latitude, KAABA.longitude],
        ],
        {
          ...LINE_STYLE,
          color: themeColorValue('--c-map-line', element),
          opacity: 1,
          lineCap: 'round',
          lineJoin: 'round',
          interactive: false,
          className: 'qiblah-line',
        },
      ).addTo(map);
      const camera = qiblahCamera(position);
      map.setView([camera.latitude, camera.longitude], camera.zoom, { animate: false });
    } else {
      map.setView([KAABA.latitude, KAABA.longitude], KAABA_ONLY_ZOOM, { animate: false });
    }
    map.on('moveend', () => console.debug('qibla map zoom', map.getZoom()));
    // The card is laid out after the page's entrance; the map measures itself again whenever it changes.
    const resize = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    resize.observe(element);
    return () => {
      resize.disconnect();
      map.remove();
    };
  }, [position]);

  return <div ref={box} className="qiblah-map" dir="ltr" data-testid="qiblah-map" />;
}
