import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { links } from './links';
import type { WebPageEvents, WebViewController, WebViewProps, WebViews } from './types';
import { decidePageRequest } from './urlPolicy';
import { refuseNonWebAddress, WatchedValue } from './webAddress';

/**
 * How long a finished page waits before it is reported. On a failed load Android sends a
 * "finished" event for the failing address and the error right after it; a page is reported only
 * once no error about it has followed.
 */
export const PAGE_SETTLE_MS = 150;

/** What the native view needs of the page handle. */
interface NativeHandle {
  clearCache?(includeDiskFiles: boolean): void;
  goBack(): void;
}

class NativeWebViewController implements WebViewController {
  /** The address the view is asked to show (a new one replaces the page). */
  readonly source = new WatchedValue<string | null>(null);
  handle: NativeHandle | null = null;
  private url: string | null = null;
  private back = false;
  private pending: { readonly url: string; readonly timer: ReturnType<typeof setTimeout> } | null = null;
  /** A page whose HTTP answer was an error: its "finished" event is no finished page. */
  private httpFailed: string | null = null;

  constructor(readonly events: WebPageEvents) {}

  loadUrl(url: string): void {
    refuseNonWebAddress(url);
    this.source.set(url);
  }
  async currentUrl(): Promise<string | null> {
    return this.url;
  }
  async canGoBack(): Promise<boolean> {
    return this.back;
  }
  async goBack(): Promise<void> {
    this.handle?.goBack();
  }
  async clearCache(): Promise<void> {
    this.handle?.clearCache?.(true);
  }
  navigated(state: WebViewNavigation): void {
    this.url = state.url;
    this.back = state.canGoBack;
  }

  /** The library's "finished" event: reported once it has settled without an error. */
  finished(url: string): void {
    // A later page means the earlier one was not followed by its error: it did load.
    this.flush();
    if (url === this.httpFailed) {
      this.httpFailed = null;
      return;
    }
    const timer = setTimeout(() => this.flush(), PAGE_SETTLE_MS);
    this.pending = { url, timer };
  }

  /** A page that failed to load (no answer) or answered with an HTTP error is never reported. */
  failed(url: string, kind: 'load' | 'http'): void {
    if (this.pending?.url === url) this.drop();
    else if (kind === 'http') this.httpFailed = url;
  }

  detach(): void {
    this.handle = null;
    this.drop();
  }

  private flush(): void {
    const pending = this.pending;
    if (!pending) return;
    this.drop();
    this.events.onPageFinished(pending.url);
  }

  private drop(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }
}

/**
 * Every address passes the library's own origin list, so the library never hands one to another
 * app by itself (it would, through `Linking`, for any address the list does not match, before
 * asking `onShouldStartLoadWithRequest`); `allowPageRequest` decides them all.
 */
export const PAGE_ORIGIN_WHITELIST: string[] = ['*'];

/**
 * Web pages load in the view; an address the app's URL policy allows (a phone number, a chat app)
 * opens in another app through the app's links; anything else is refused.
 */
export function allowPageRequest(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  switch (decidePageRequest(request.url)) {
    case 'load':
      return true;
    case 'open':
      // As every outside link of the app: an address no app takes shows nothing.
      links.openExternalUrl(request.url).catch(() => undefined);
      return false;
    case 'refuse':
      return false;
  }
}

/**
 * react-native-webview: JavaScript on (the payment page needs it), no file or content access,
 * no extra windows, no mixed content, and navigations decided by `allowPageRequest`.
 */
function NativeWebView({ controller, style, testID }: WebViewProps) {
  const page = controller as NativeWebViewController;
  const uri = useSyncExternalStore(page.source.subscribe, () => page.source.value);
  const attach = useCallback(
    (view: NativeHandle | null) => {
      page.handle = view;
    },
    [page],
  );
  useEffect(() => () => page.detach(), [page]);
  if (uri === null) return null;
  return (
    <WebView
      ref={attach}
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      originWhitelist={PAGE_ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={allowPageRequest}
      onNavigationStateChange={(state) => page.navigated(state)}
      onLoadProgress={(event) => page.events.onProgress(Math.round(event.nativeEvent.progress * 100))}
      // onLoad, not onLoadEnd: the library calls onLoadEnd for failed loads as well.
      onLoad={(event) => page.finished(event.nativeEvent.url)}
      onError={(event) => page.failed(event.nativeEvent.url, 'load')}
      onHttpError={(event) => page.failed(event.nativeEvent.url, 'http')}
    />
  );
}

export const webViews: WebViews = {
  create: (events) => new NativeWebViewController(events),
  View: NativeWebView,
};
