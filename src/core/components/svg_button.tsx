import { Ink } from './ink';
import { insetStyle } from './insets';
import { fade, type Paint } from './paint';
import { SvgIcon } from './svg_icon';
import './components.css';

export interface SvgButtonProps {
  /** SVG asset path, e.g. "assets/icons/copy.svg". */
  path: string;
  onTap: () => void;
  /** Tint colour; the picture's own colours without one. */
  tint?: Paint;
  /** The button's spoken name (the picture has no text of its own). */
  label?: string;
  /** Icon size in design units; the picture's own size when absent. */
  size?: number;
}

/** A round icon button: the picture with 8 of inner margin on a transparent surface. */
export function SvgButton({ path, onTap, tint, label, size }: SvgButtonProps) {
  return (
    <button
      type="button"
      className="svg-button"
      style={insetStyle('padding', 8)}
      onClick={onTap}
      aria-label={label}
    >
      <SvgIcon path={path} tint={tint} size={size} />
      <Ink color={fade('var(--c-ink)', 0.12)} />
    </button>
  );
}
