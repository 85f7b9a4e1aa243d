import { useEffect, useState, type RefObject } from 'react';

/** The part of a DOM element the focus handling uses; on Android a layer's ref has none of it. */
type FocusNode = HTMLElement;

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]',
].join(', ');

function domNode(value: unknown): FocusNode | null {
  const node = value as Partial<FocusNode> | null;
  return node && typeof node.querySelectorAll === 'function' && typeof node.contains === 'function'
    ? (node as FocusNode)
    : null;
}

function currentFocus(): FocusNode | null {
  return typeof document === 'undefined' ? null : (document.activeElement as FocusNode | null);
}

/** The controls of `layer` that Tab reaches, in their order. */
function tabStops(layer: FocusNode): FocusNode[] {
  return [...layer.querySelectorAll<FocusNode>(FOCUSABLE)].filter(
    (node) =>
      node.tabIndex >= 0 &&
      node.getClientRects().length > 0 &&
      !node.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * Keeps the keyboard's focus inside a dialog or sheet layer of the browser build while it is the
 * top entry: it moves in when the layer opens (onto the dialog itself, so a screen reader starts
 * with its name), Tab and Shift+Tab go round its controls, and when the layer closes the focus goes
 * back to where it was. The entries below are `inert`, but the feedback layers above the
 * navigator and the page's own end are not: without this, Tab leaves the dialog for them.
 * Does nothing on Android, where TalkBack keeps to the top entry on its own.
 */
export function useModalFocus(ref: RefObject<unknown>, active: boolean): void {
  // Read while rendering, before the layers below turn inert and the browser moves the focus off.
  const [opener] = useState(currentFocus);

  useEffect(() => {
    const layer = domNode(ref.current);
    if (!layer) return undefined;
    return () => {
      // After the layer below has left `inert`, in the same commit's later effects.
      queueMicrotask(() => {
        if (opener && opener.isConnected && !opener.closest('[inert]') && typeof opener.focus === 'function')
          opener.focus();
      });
    };
  }, [ref, opener]);

  useEffect(() => {
    const layer = domNode(ref.current);
    if (!layer || !active) return undefined;
    const target = (): FocusNode => layer.querySelector<FocusNode>('[role="dialog"]') ?? layer;
    const moveIn = (): boolean => {
      if (layer.contains(currentFocus())) return true;
      const dialog = target();
      // The dialog's content may still be loading (its chunk): wait for its frame.
      if (dialog === layer && tabStops(layer).length === 0) return false;
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
      return true;
    };
    let observer: MutationObserver | undefined;
    if (!moveIn()) {
      observer = new MutationObserver(() => {
        if (moveIn()) observer?.disconnect();
      });
      observer.observe(layer, { childList: true, subtree: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabStops(layer);
      const at = stops.indexOf(currentFocus() as FocusNode);
      if (stops.length === 0) {
        event.preventDefault();
        target().focus();
      } else if (event.shiftKey && at <= 0) {
        event.preventDefault();
        stops[stops.length - 1]!.focus();
      } else if (!event.shiftKey && (at === -1 ? !layer.contains(currentFocus()) : at === stops.length - 1)) {
        event.preventDefault();
        stops[0]!.focus();
      }
    };
    // A focus that lands outside (a click on a snackbar, a page that was scrolled) is brought back
    // by the next Tab: the listener sits on the document.
    document.addEventListener('keydown', onKey, true);
    return () => {
      observer?.disconnect();
      document.removeEventListener('keydown', onKey, true);
    };
  }, [ref, active]);
}
