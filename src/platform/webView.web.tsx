import { createElement, useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageEvents, WebViewController, WebViewProps, WebViews } from './types';
import { isWebPageAddress, refuseNonWebAddress, WatchedValue } from './webAddress';

/**
 * The browser build's web view: an iframe whose page is served by the app's own origin, so its
 * address can be read. Every navigation inside it replaces the frame's page instead of adding to
 * the tab's history (which belongs to the app's back button); the frame keeps a history of its
 * own for `canGoBack` and `goBack`.
 */
class FrameController implements WebViewController {
  readonly source = new WatchedValue<string | null>(null);
  private frame: HTMLIFrameElement | null = null;
  private readonly history: string[] = [];
  private goingBack = false;
  private detachDocument: (() => void) | undefined;

  constructor(private readonly events: WebPageEvents) {}

  loadUrl(url: string): void {
    refuseNonWebAddress(url);
    this.events.onProgress(10);
    const win = this.frame?.contentWindow;
    if (win && this.history.length > 0) win.location.replace(url);
    else this.source.set(url);
  }

  async currentUrl(): Promise<string | null> {
    return this.history[this.history.length - 1] ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history[this.history.length - 1]!;
    this.goingBack = true;
    this.events.onProgress(10);
    this.frame?.contentWindow?.location.replace(previous);
  }

  /** A browser page cannot clear its cache. */
  async clearCache(): Promise<void> {}

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
    if (!frame) this.detachDocument?.();
  }

  /** The frame finished a page: note its address, take over its links, report it. */
  loaded(): void {
    const address = this.readAddress();
    if (this.goingBack) this.goingBack = false;
    else if (address !== this.history[this.history.length - 1]) this.history.push(address);
    this.takeOverLinks();
    this.events.onProgress(100);
    this.events.onPageFinished(address);
  }

  private readAddress(): string {
    try {
      const href = this.frame?.contentWindow?.location.href;
      if (href && href !== 'about:blank') return href;
    } catch {
      // A page of another origin hides its address: the last address asked for stands in.
    }
    return this.source.value ?? '';
  }

  private takeOverLinks(): void {
    this.detachDocument?.();
    this.detachDocument = undefined;
    let doc: Document | undefined;
    try {
      doc = this.frame?.contentDocument ?? undefined;
    } catch {
      doc = undefined;
    }
    if (!doc) return;
    const onClick = (event: MouseEvent): void => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      if (!isWebPageAddress(link.href)) return;
      this.events.onProgress(10);
      this.frame?.contentWindow?.location.replace(link.href);
    };
    doc.addEventListener('click', onClick, true);
    this.detachDocument = () => doc.removeEventListener('click', onClick, true);
  }
}

function FrameWebView({ controller, style, testID }: WebViewProps) {
  const page = controller as FrameController;
  const src = useSyncExternalStore(page.source.subscribe, () => page.source.value);
  const attach = useCallback((frame: HTMLIFrameElement | null) => page.attach(frame), [page]);
  useEffect(() => () => page.attach(null), [page]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src === null
        ? null
        : createElement('iframe', {
            ref: attach,
            src,
            title: 'Payment page',
            onLoad: () => page.loaded(),
            referrerPolicy: 'no-referrer',
            // No top-level navigation or pop-ups from the page; its own scripts and forms run.
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
            'data-testid': testID ? testID + '.frame' : undefined,
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webViews: WebViews = {
  create: (events) => new FrameController(events),
  View: FrameWebView,
};
