// An SVG asset in its own colours, or tinted: the picture's shape filled with one colour. The
// picture keeps its own size unless a size (design units) is given.
import { r } from '@/core/theme/design_size';
import { assetUrl, type Paint, paint } from './paint';
import './components.css';

export interface SvgIconProps {
  path: string;
  tint?: Paint;
  /** Width and height in design units; the picture's own size when absent. */
  size?: number;
}

export function SvgIcon({ path, tint, size }: SvgIconProps) {
  const url = assetUrl(path);
  const dims = size === undefined ? undefined : { width: r(size), height: r(size) };
  if (tint === undefined) {
    return <img className="svg-icon" src={url} alt="" style={dims} draggable={false} data-icon={path} />;
  }
  return (
    <span className="svg-icon svg-icon--tinted" style={dims} data-icon={path} data-tint={paint(tint)}>
      {/* Fetched as the mask is (CORS), so both share one download and one decoded picture. */}
      <img
        className="svg-icon__size"
        src={url}
        alt=""
        style={dims}
        draggable={false}
        crossOrigin="anonymous"
      />
      <span
        className="svg-icon__paint"
        style={{ backgroundColor: paint(tint), maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
      />
    </span>
  );
}
