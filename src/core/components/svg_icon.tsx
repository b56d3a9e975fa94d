// An SVG asset in its own colours, or tinted: the picture's shape filled with one colour. The
// picture keeps its own size unless a size (design units) is given.
import { type CSSProperties, createContext, useContext, useMemo } from 'react';
import { r } from '@/core/theme/design_size';
import { assetUrl, type Paint, paint } from './paint';
import './components.css';

/**
 * The SVG texts of a screen's first pictures, by asset path. Every `<img>` or mask of an SVG
 * file is a document of its own, which the browser builds on the main thread before the frame
 * that shows it (some 15 ms each on a slow phone); an `SvgIcon` under this context draws such a
 * picture in the page itself instead. The texts are the app's own files, bundled at build time.
 */
export const InlineSvgs = createContext<Readonly<Record<string, string>>>({});

export interface SvgIconProps {
  path: string;
  tint?: Paint;
  /** Width and height in design units; the picture's own size when absent. */
  size?: number;
  /** Height alone, in design units; the width follows the picture's proportions. */
  height?: number;
}

export function SvgIcon({ path, tint, size, height }: SvgIconProps) {
  const markup = useContext(InlineSvgs)[path];
  const url = assetUrl(path);
  const dims =
    size !== undefined
      ? { width: r(size), height: r(size) }
      : height !== undefined
        ? { height: r(height) }
        : undefined;
  if (markup !== undefined) return <InlineIcon path={path} markup={markup} tint={tint} dims={dims} />;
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

interface InlineIconProps {
  path: string;
  markup: string;
  tint?: Paint;
  dims?: CSSProperties;
}

/** The picture drawn in the page: tinted by painting every filled or stroked shape in the tint. */
function InlineIcon({ path, markup, tint, dims }: InlineIconProps) {
  const colour = tint === undefined ? undefined : paint(tint);
  // Read once per picture: the card around the mosque redraws every second.
  const aspect = useMemo(() => aspectOf(markup), [markup]);
  const style: CSSProperties = { ...dims, color: colour };
  // Given a height alone, the width follows the picture's own proportions, as a picture's would.
  if (dims !== undefined && dims.width === undefined) style.aspectRatio = aspect;
  return (
    <span
      className={`svg-icon svg-icon--inline${dims === undefined ? '' : ' svg-icon--sized'}`}
      style={style}
      data-icon={path}
      data-tint={colour}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own SVG files, bundled at build time
      dangerouslySetInnerHTML={{ __html: colour === undefined ? markup : tintedMarkup(markup) }}
    />
  );
}

const tinted = new Map<string, string>();

/**
 * The picture with each colour it paints (fills and strokes, but "none") replaced by the text
 * colour: the same shape that a mask of the picture would let the tint through.
 */
export function tintedMarkup(markup: string): string {
  let out = tinted.get(markup);
  if (out === undefined) {
    out = markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
    tinted.set(markup, out);
  }
  return out;
}

/** The width-to-height ratio of the picture's own size, or of its view box without one. */
export function aspectOf(markup: string): string | undefined {
  const svg = /<svg\b[^>]*>/.exec(markup)?.[0] ?? '';
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(svg)?.[1];
  const width = Number.parseFloat(attr('width') ?? '');
  const height = Number.parseFloat(attr('height') ?? '');
  if (width > 0 && height > 0) return `${width} / ${height}`;
  const box = (attr('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return box.length === 4 && box[2] > 0 && box[3] > 0 ? `${box[2]} / ${box[3]}` : undefined;
}
