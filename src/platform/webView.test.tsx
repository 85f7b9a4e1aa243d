/*
 * Checks the native web view through the real JavaScript of react-native-webview, with its native
 * module and `Linking` replaced. The first group feeds navigation requests to the library's
 * decision function and reads both its answer and what is opened in another app. The second group
 * mounts the view, fires device-style events at the host element and watches which pages the
 * controller reports. The mocks are shared by the whole module and reset before each test; the
 * second group also runs on a fake clock.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebPageEvents } from './types';
import { allowPageRequest, PAGE_ORIGIN_WHITELIST, PAGE_SETTLE_MS, webViews } from './webView';

// The device half of the library: its JavaScript (the decision function, the load events) is real.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => false),
  },
}));
/**
 * The same mock object the library imports, so its calls are the verdicts the device would
 * receive.
 */
const nativeModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;

const { createOnShouldStartLoadWithRequest } = jest.requireActual<
  typeof import('react-native-webview/lib/WebViewShared')
>('react-native-webview/lib/WebViewShared');

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // A reset also discards the rejection one test installs, so the resolved value has to be set
  // again each time.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  nativeModule.shouldStartLoadWithLockIdentifier.mockReset();
});

/**
 * An immediate runs after the queued promise callbacks, so a late `Linking` call has happened
 * before the assertions. It needs real timers: on a fake clock it would wait until that clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A navigation request as Android's shouldOverrideUrlLoading sends it. */
function request(url: string, lockIdentifier = 7) {
  return {
    nativeEvent: {
      url,
      lockIdentifier,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      navigationType: 'other',
      isTopFrame: true,
    },
  } as unknown as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0];
}

describe('navigations from the payment page', () => {
  it.each([
    ['https://pay.test/pay.php?order=7', 'loaded'],
    ['http://localhost:8080/gateway/pay.php', 'loaded'],
    ['tel:+8801712345678', 'opened'],
    ['whatsapp://send?phone=8801712345678', 'opened'],
    ['market://details?id=com.bKash.customerapp', 'opened'],
    ['bkash://payment?invoice=7', 'refused'],
    ['intent://pay/#Intent;scheme=bkash;package=com.bKash.customerapp;end', 'refused'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['file:///data/data/games.brivo/shared_prefs/session.xml', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['content://com.android.contacts/contacts', 'refused'],
    ['about:blank', 'refused'],
    ['https:evil.example', 'refused'],
  ])('%s is %s', async (url, outcome) => {
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(loadRequest, PAGE_ORIGIN_WHITELIST, allowPageRequest);
    decide(request(url));
    await flush();
    // An "opened" address answers false too, because the view must stay on its page. The 7 is the
    // default lock identifier from `request`, which has to come back unchanged.
    expect(loadRequest).toHaveBeenCalledWith(outcome === 'loaded', url, 7);
    // Nothing reaches another app behind the app's URL policy.
    expect(canOpenURL).not.toHaveBeenCalled();
    // Comparing the whole call list also catches an address opened twice, or one both loaded and
    // opened.
    expect(openURL.mock.calls).toEqual(outcome === 'opened' ? [[url]] : []);
  });

  it('an address no app takes is refused quietly', async () => {
    // The refusal below is returned synchronously, before this rejection can arrive, so the result
    // of opening never alters the verdict.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(allowPageRequest({ url: 'tg://resolve?domain=brivo' })).toBe(false);
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

/**
 * The address is set before rendering because the view draws nothing while its source is null, and
 * the lookup by test id would then fail.
 */
function mount(events: WebPageEvents) {
  const controller = webViews.create(events);
  controller.loadUrl('https://pay.test/pay.php?order=7');
  const View = webViews.View;
  const view = render(<View controller={controller} testID="page" />);
  // The library's native view, with the handlers it built from our props.
  const host = view.getByTestId('page');
  // Guards the handler names used below: `onLoadingFinish` and its siblings exist on this host
  // element, while the outer component takes `onLoad` and `onError`.
  expect(host.type).toBe('RNCWebView');
  return { controller, host };
}

function navigation(url: string) {
  return { nativeEvent: { url, loading: false, title: '', canGoBack: true, canGoForward: false } };
}

/** The error event as the library's handler uses it (it persists it and asks whether it was prevented). */
function loadError(url: string) {
  return {
    nativeEvent: { url, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    persist: () => undefined,
    // False matches the real flow, as the view's `onError` handler does not prevent the default.
    isDefaultPrevented: () => false,
  };
}

function fire(host: { props: object }, handler: string, event: unknown) {
  act(() => {
    // A handler missing from the props throws here, so a renamed event fails the test instead of
    // passing silently.
    (host.props as Record<string, (event: unknown) => void>)[handler]!(event);
  });
}

describe('the native web view', () => {
  // The fake clock must be in place before `finished` sets its timer, otherwise advancing it would
  // not fire that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the library our origin list and decision', async () => {
    const { host } = mount({ onPageFinished: jest.fn(), onProgress: jest.fn() });
    fire(host, 'onShouldStartLoadWithRequest', request('intent://x#Intent;end', 1));
    fire(host, 'onShouldStartLoadWithRequest', request('tel:+8801712345678', 2));
    fire(host, 'onShouldStartLoadWithRequest', request('https://pay.test/card.php', 3));
    // Distinct identifiers prove each answer is paired with its own request. There is no `flush`,
    // so the answers must be given synchronously.
    expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [false, 1],
      [false, 2],
      [true, 3],
    ]);
    expect(openURL.mock.calls).toEqual([['tel:+8801712345678']]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('reports a page that loaded once no error about it has followed', () => {
    const onPageFinished = jest.fn();
    const { host } = mount({ onPageFinished, onProgress: jest.fn() });
    fire(host, 'onLoadingFinish', navigation('https://pay.test/pay.php?order=7'));
    expect(onPageFinished).not.toHaveBeenCalled();
    // A next page shows the earlier one had loaded: it is reported at once.
    fire(host, 'onLoadingFinish', navigation('https://pay.test/success.php?order=7'));
    // The clock has not moved: the second "finished" event itself flushed the first page, and
    // `success.php` is now the one waiting.
    expect(onPageFinished.mock.calls).toEqual([['https://pay.test/pay.php?order=7']]);
    // Exactly 150 ms fires the remaining timer. The first page is not repeated, since flushing it
    // also cleared its timer.
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(onPageFinished.mock.calls).toEqual([
      ['https://pay.test/pay.php?order=7'],
      ['https://pay.test/success.php?order=7'],
    ]);
  });

  it('never reports a load that failed: Android sends "finished" for it, then the error', async () => {
    const onPageFinished = jest.fn();
    const { controller, host } = mount({ onPageFinished, onProgress: jest.fn() });
    fire(host, 'onLoadingFinish', navigation('https://pay.test/success.php?order=7'));
    // The address equals the pending one, so `failed` cancels the timer.
    fire(host, 'onLoadingError', loadError('https://pay.test/success.php?order=7'));
    // Ten settle periods, 1500 ms, show that the report was cancelled and not merely delayed.
    act(() => jest.advanceTimersByTime(10 * PAGE_SETTLE_MS));
    expect(onPageFinished).not.toHaveBeenCalled();
    // Back still sees where the view stands.
    await expect(controller.currentUrl()).resolves.toBe('https://pay.test/success.php?order=7');
  });

  it('never reports a page whose answer was an HTTP error', () => {
    const onPageFinished = jest.fn();
    const { host } = mount({ onPageFinished, onProgress: jest.fn() });
    // Here the error comes first: nothing is pending, so the controller remembers the address
    // until its "finished" event arrives.
    fire(host, 'onHttpError', {
      nativeEvent: { url: 'https://pay.test/success.php', statusCode: 502, description: 'Bad Gateway' },
    });
    // This event matches the remembered address, uses up that mark and returns before any timer is
    // set.
    fire(host, 'onLoadingFinish', navigation('https://pay.test/success.php'));
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(onPageFinished).not.toHaveBeenCalled();

    // The next page that loads is reported as usual.
    fire(host, 'onLoadingFinish', navigation('https://pay.test/pay.php?order=7'));
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(onPageFinished.mock.calls).toEqual([['https://pay.test/pay.php?order=7']]);
  });
});
