// Touch feedback: a splash that spreads from the touch point in the given colour and fades when
// the touch ends, clipped by the parent (which must be positioned and clip its overflow). The
// colour is used as given, so a splash "at opacity 0.3" looks exactly that strong.
import { useEffect, useRef } from 'react';

const SPREAD_MS = 225;
const FADE_MS = 200;

export function Ink({ color }: { color: string }) {
  const layer = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const host = layer.current?.parentElement;
    const box = layer.current;
    if (!host || !box) return;
    const start = (event: PointerEvent) => {
      if (event.button !== 0 || host.matches(':disabled, [aria-disabled="true"]')) return;
      const rect = host.getBoundingClientRect();
      const x = event.clientX - rect.left;
      const y = event.clientY - rect.top;
      const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      const splash = document.createElement('span');
      splash.className = 'ink__splash';
      Object.assign(splash.style, {
        left: `${x - radius}px`,
        top: `${y - radius}px`,
        width: `${radius * 2}px`,
        height: `${radius * 2}px`,
        background: color,
      });
      box.appendChild(splash);
      splash.animate([{ transform: 'scale(0.1)' }, { transform: 'scale(1)' }], {
        duration: SPREAD_MS,
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
        fill: 'forwards',
      });
      const end = () => {
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        const fade = splash.animate([{ opacity: 1 }, { opacity: 0 }], {
          duration: FADE_MS,
          delay: SPREAD_MS / 2,
          fill: 'forwards',
        });
        fade.onfinish = () => splash.remove();
      };
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
    };
    host.addEventListener('pointerdown', start);
    return () => host.removeEventListener('pointerdown', start);
  }, [color]);

  return <span ref={layer} className="ink" aria-hidden="true" />;
}
