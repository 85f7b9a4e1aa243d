import { createElement, useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from './links';
import type { WebPageEvents, WebViewController, WebViewProps, WebViews } from './types';
import { decidePageRequest } from './urlPolicy';
import { refuseNonWebAddress, WatchedValue } from './webAddress';

/**
 * The browser build's web view: an iframe whose page is served by the app's own origin, so its
 * address can be read. Every navigation inside it replaces the frame's page instead of adding to
 * the tab's history (which belongs to the app's back button); the frame keeps a history of its
 * own for `canGoBack` and `goBack`. A page that failed to load (an error page, whose address a
 * browser hides, or an HTTP error) is never reported as finished.
 */
export class FrameController implements WebViewController {
  readonly source = new WatchedValue<string | null>(null);
  private frame: HTMLIFrameElement | null = null;
  private readonly history: string[] = [];
  private goingBack = false;
  /** The last address the frame was sent to; it stands in for an address the frame hides. */
  private requested: string | null = null;
  private detachDocument: (() => void) | undefined;

  constructor(private readonly events: WebPageEvents) {}

  loadUrl(url: string): void {
    refuseNonWebAddress(url);
    this.requested = url;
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
    this.requested = previous;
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

  /** The frame finished a page: note its address, take over its links, report it if it loaded. */
  loaded(): void {
    const shown = this.readAddress();
    const address = shown ?? this.requested ?? this.source.value ?? '';
    if (this.goingBack) this.goingBack = false;
    else if (address !== this.history[this.history.length - 1]) this.history.push(address);
    this.takeOverLinks();
    this.events.onProgress(100);
    if (shown !== null && !this.answeredWithError()) this.events.onPageFinished(shown);
  }

  /**
   * The address of the page in the frame, or none when the browser hides it: a page of another
   * origin, or the browser's own error page for a load that failed.
   */
  private readAddress(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      if (href && href !== 'about:blank') return href;
    } catch {
      // Hidden from this origin.
    }
    return null;
  }

  /** True when the page's own HTTP answer was an error (where the browser tells the status). */
  private answeredWithError(): boolean {
    try {
      const [entry] = this.frame?.contentWindow?.performance?.getEntriesByType?.('navigation') ?? [];
      const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
      return typeof status === 'number' && status >= 400;
    } catch {
      return false;
    }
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
      const decision = decidePageRequest(link.href);
      if (decision === 'open') links.openExternalUrl(link.href).catch(() => undefined);
      if (decision !== 'load') return;
      this.requested = link.href;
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
