// A short message near the bottom of the screen (in the middle while the keyboard is open):
// fades in, stays two seconds, fades out; toasts asked for meanwhile wait their turn.
const FADE_MS = 350;
const SHOW_MS = 2000;

let queue: Promise<void> = Promise.resolve();

function keyboardOpen(): boolean {
  const vv = window.visualViewport;
  return vv !== null && vv !== undefined && vv.height < window.innerHeight * 0.75;
}

function showOne(text: string): Promise<void> {
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.className = 'app-toast';
    box.setAttribute('role', 'status');
    box.textContent = text;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      transform: 'translateX(-50%)',
      bottom: keyboardOpen() ? '50%' : '64px',
      maxWidth: '85vw',
      background: '#9e9e9e',
      color: '#ffffff',
      borderRadius: '25px',
      padding: '12px 24px',
      textAlign: 'center',
      fontFamily: "'Changa', sans-serif",
      fontSize: '14px',
      zIndex: '100000',
      opacity: '0',
      transition: `opacity ${FADE_MS}ms ease`,
      pointerEvents: 'none',
    });
    document.body.appendChild(box);
    requestAnimationFrame(() => {
      box.style.opacity = '1';
    });
    setTimeout(() => {
      box.style.opacity = '0';
      setTimeout(() => {
        box.remove();
        resolve();
      }, FADE_MS);
    }, FADE_MS + SHOW_MS);
  });
}

export function showToast(text: string): void {
  queue = queue.then(() => showOne(text));
}

/** How a controller shows a toast; its factory hands it `showToast`. */
export type Toast = (text: string) => void;
