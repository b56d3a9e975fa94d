import type { CSSProperties, ReactNode } from 'react';
import { h, r } from '@/core/theme/design_size';
import { type Insets, insetStyle } from './insets';
import { type Paint, paint } from './paint';
import './components.css';

/** Corner radii in design units: one for all corners, or per edge or corner (start and end follow the text). */
export type Radii =
  | number
  | {
      top?: number;
      bottom?: number;
      topStart?: number;
      topEnd?: number;
      bottomStart?: number;
      bottomEnd?: number;
    };

export interface CardBorder {
  width: number;
  color: Paint;
}

export interface CustomCardProps {
  /** 12 on every corner by default. */
  radius?: Radii;
  border?: CardBorder;
  color: Paint;
  children: ReactNode;
  /** Inner margin. */
  padding: Insets;
  /** Outer margin, none by default. */
  margin?: Insets;
  /** Height in design units; the content's height when absent. */
  height?: number;
  onTap?: () => void;
  className?: string;
}

export function radiusStyle(radius: Radii = 12): CSSProperties {
  const corners =
    typeof radius === 'number'
      ? { ss: radius, se: radius, es: radius, ee: radius }
      : {
          ss: radius.topStart ?? radius.top ?? 0,
          se: radius.topEnd ?? radius.top ?? 0,
          es: radius.bottomStart ?? radius.bottom ?? 0,
          ee: radius.bottomEnd ?? radius.bottom ?? 0,
        };
  return {
    borderStartStartRadius: r(corners.ss),
    borderStartEndRadius: r(corners.se),
    borderEndStartRadius: r(corners.es),
    borderEndEndRadius: r(corners.ee),
  };
}

/** A rounded box with a faint shadow that animates changes of its size, margins and look over 400 ms. */
export function CustomCard(props: CustomCardProps) {
  const { radius, border, color, children, padding, margin, height, onTap, className } = props;
  return (
    <div
      className={`custom-card${className ? ` ${className}` : ''}`}
      onClick={onTap}
      style={{
        ...insetStyle('margin', margin ?? 0),
        ...insetStyle('padding', padding),
        ...radiusStyle(radius),
        height: height === undefined ? undefined : h(height),
        background: paint(color),
        border: border ? `${border.width}px solid ${paint(border.color)}` : '0 solid transparent',
      }}
    >
      {children}
    </div>
  );
}
