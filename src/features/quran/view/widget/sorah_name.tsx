// A surah's title banner: the frame picture with the surah's vowelled name over it.

import { assetUrl } from '@/core/components/paint';
import type { Sorah } from '@/core/database/db/records';
import { h, r, w } from '@/core/theme/design_size';

const FRAME = assetUrl('assets/images/sorah_name.svg');

/**
 * Used where a surah begins and for a page's closing banner. The frame is pushed down by h(4) and
 * made shorter by as much, so its bottom edge stays on the box; the title gets the same offset to
 * stay centred on it.
 */
export function SorahName({ sorah }: { sorah: Sorah }) {
  return (
    <div
      className="sorah-name"
      data-testid="sorah-banner"
      style={{ height: h(45), width: `min(${w(500)}, 100%)` }}
    >
      <img
        className="sorah-name__frame"
        src={FRAME}
        alt=""
        draggable={false}
        style={{ top: h(4), height: `calc(100% - ${h(4)})` }}
      />
      <span className="sorah-name__title" style={{ fontSize: r(21), paddingTop: h(4) }}>
        {sorah.name}
      </span>
    </div>
  );
}
