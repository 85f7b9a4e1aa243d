import { useCallback, useSyncExternalStore } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageEvents, WebViewController, WebViewProps, WebViews } from './types';
import { isWebPageAddress, refuseNonWebAddress, WatchedValue } from './webAddress';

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
}

/**
 * react-native-webview: JavaScript on (the payment page needs it), no file or content access,
 * no extra windows, no mixed content, and every navigation that is not http(s) refused.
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
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebPageAddress(request.url)}
      onNavigationStateChange={(state) => page.navigated(state)}
      onLoadProgress={(event) => page.events.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => page.events.onPageFinished(event.nativeEvent.url)}
    />
  );
}

export const webViews: WebViews = {
  create: (events) => new NativeWebViewController(events),
  View: NativeWebView,
};
