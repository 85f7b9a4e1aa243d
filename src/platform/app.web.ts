import type { AppLifecycle } from './types';

const listeners = new Set<() => void>();
let closedBox: HTMLElement | null = null;

/** Takes the closed state away and tells the app it is back, as reopening it from the launcher. */
function reopen(): void {
  if (!closedBox) return;
  closedBox.remove();
  closedBox = null;
  uncoverApp();
  for (const listener of [...listeners]) listener();
}

/**
 * A page cannot close itself: the app is covered by a plain closed state, with a button that
 * opens it again (the launcher's part on a phone). Coming back to the tab opens it again too.
 */
function showClosed(text: string): void {
  const doc = globalThis.document;
  if (!doc || closedBox) return;
  const box = doc.createElement('div');
  box.setAttribute('data-testid', 'app.closed');
  box.setAttribute('role', 'main');
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '20px',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#101722',
    color: '#9AA4B5',
    fontFamily: 'sans-serif',
    fontSize: '16px',
  });
  const line = doc.createElement('p');
  line.textContent = text;
  line.style.margin = '0';
  const again = doc.createElement('button');
  again.type = 'button';
  again.textContent = 'Open Brivo Games';
  again.setAttribute('data-testid', 'app.closed.reopen');
  Object.assign(again.style, {
    minHeight: '48px',
    padding: '0 24px',
    border: 'none',
    borderRadius: '12px',
    background: '#FFB300',
    color: '#0B1220',
    fontFamily: 'sans-serif',
    fontSize: '16px',
    fontWeight: '600',
    cursor: 'pointer',
  });
  again.addEventListener('click', reopen);
  box.append(line, again);
  // Everything of the app below is out of reach while it is closed.
  for (const child of Array.from(doc.body.children)) child.setAttribute('inert', '');
  doc.body.appendChild(box);
  closedBox = box;
  again.focus();
}

function uncoverApp(): void {
  const doc = globalThis.document;
  if (!doc) return;
  for (const child of Array.from(doc.body.children)) child.removeAttribute('inert');
}

if (globalThis.document) {
  globalThis.document.addEventListener('visibilitychange', () => {
    if (globalThis.document.visibilityState === 'visible') reopen();
  });
}

export const app: AppLifecycle = {
  closeApp: () => showClosed('Brivo Games was closed.'),
  terminateApp: () => showClosed('Brivo Games has ended.'),
  onResume(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
