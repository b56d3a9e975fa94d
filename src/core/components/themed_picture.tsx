// A decorative picture with one file per theme. The theme's CSS puts the file in the picture
// (CSS content), so the picture follows the theme without a rebuild, only the file on show is
// fetched, and it is drawn, sized and fitted as any picture element.
import type { CSSProperties } from 'react';
import { assetUrl } from './paint';
import './components.css';

export interface ThemedPictureProps {
  /** Asset paths, as "assets/images/splash.png". */
  light: string;
  dark: string;
  className?: string;
  style?: CSSProperties;
}

export function ThemedPicture({ light, dark, className, style }: ThemedPictureProps) {
  const files = {
    '--picture-light': `url("${assetUrl(light)}")`,
    '--picture-dark': `url("${assetUrl(dark)}")`,
  } as CSSProperties;
  return (
    <img
      alt=""
      className={`themed-picture${className ? ` ${className}` : ''}`}
      style={{ ...files, ...style }}
      draggable={false}
    />
  );
}
