import type { AppLifecycle } from './types';

/** A page cannot close itself: the app is replaced by a plain closed state. */
function showClosed(text: string): void {
  const doc = globalThis.document;
  if (!doc) return;
  doc.body.innerHTML = '';
  const box = doc.createElement('div');
  box.setAttribute('data-testid', 'app.closed');
  box.textContent = text;
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#101722',
    color: '#9AA4B5',
    fontFamily: 'sans-serif',
    fontSize: '16px',
  });
  doc.body.appendChild(box);
}

export const app: AppLifecycle = {
  closeApp: () => showClosed('Brivo Games was closed.'),
  terminateApp: () => showClosed('Brivo Games has ended.'),
};
