/*
 * Drives the real FrameController against a hand-made iframe, so no browser is needed. Each test
 * starts from opened(), puts a page into the fake with show(), then calls loaded() by hand where a
 * browser would fire the frame's load event. Results are read from the onPageFinished mock, the
 * addresses passed to location.replace, and the controller's own history.
 */
import { Linking } from 'react-native';

import { FrameController } from './webView.web';

const PAGE = 'http://localhost:8080/gateway/pay.php?order=7';

/** What the browser shows in the frame: a page of ours (with its HTTP status), or a hidden one. */
type Shown = { href: string; status?: number } | 'hidden';

/** An iframe as the controller reads it; `show` plays the browser loading a page into it. */
function fakeFrame() {
  let shown: Shown = 'hidden';
  // One slot is enough: the controller detaches its old click listener before it adds one for the
  // next document.
  let onClick: ((event: unknown) => void) | undefined;
  const replaced: string[] = [];
  const contentWindow = {
    get location() {
      // The browser's error page, or a page of another origin: reading it throws.
      if (shown === 'hidden') throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: shown.href, replace: (url: string) => replaced.push(url) };
    },
    performance: {
      // Without a status the list is empty, so the controller finds no number to compare with 400
      // and counts the page as loaded.
      getEntriesByType: () =>
        shown !== 'hidden' && shown.status !== undefined ? [{ responseStatus: shown.status }] : [],
    },
  };
  const frame = {
    contentWindow,
    get contentDocument() {
      if (shown === 'hidden') return null;
      return {
        addEventListener: (_type: string, listener: (event: unknown) => void) => (onClick = listener),
        removeEventListener: () => (onClick = undefined),
      };
    },
  };
  return {
    frame: frame as unknown as HTMLIFrameElement,
    replaced,
    show(next: Shown) {
      shown = next;
    },
    click(href: string) {
      // closest() answers with a link whatever the selector, so a click here always lands on an
      // anchor.
      const event = { target: { closest: () => ({ href }) }, preventDefault: jest.fn() };
      onClick?.(event);
      return event;
    },
  };
}

function opened() {
  const onPageFinished = jest.fn();
  const page = new FrameController({ onPageFinished, onProgress: jest.fn() });
  const frame = fakeFrame();
  // With no frame attached and an empty history, the address goes to `source` and not through
  // location.replace, so `replaced` starts empty.
  page.loadUrl(PAGE);
  page.attach(frame.frame);
  return { page, frame, onPageFinished };
}

describe('the browser twin of the web view', () => {
  it.each<[string, boolean, Shown]>([
    ['a page that loaded', true, { href: PAGE, status: 200 }],
    ['a page where the browser gives no status', true, { href: PAGE }],
    ['a page answered with HTTP 500', false, { href: PAGE, status: 500 }],
    ['a page answered with HTTP 404', false, { href: PAGE, status: 404 }],
    ['the browser error page of a failed load', false, 'hidden'],
  ])('%s is reported as finished: %p', (_name, reported, shown) => {
    const { page, frame, onPageFinished } = opened();
    frame.show(shown);
    page.loaded();
    expect(onPageFinished.mock.calls).toEqual(reported ? [[PAGE]] : []);
  });

  it('a failed load of a success page reports nothing, and back still walks the history', async () => {
    const { page, frame, onPageFinished } = opened();
    frame.show({ href: PAGE, status: 200 });
    page.loaded();
    frame.click('http://localhost:8080/gateway/success.php?order=7');
    // The click stored the success address as the requested one. loaded() cannot read the hidden
    // page, so it pushes that address: the history grows from one entry to two, while
    // onPageFinished keeps its single call.
    frame.show('hidden');
    page.loaded();
    expect(onPageFinished.mock.calls).toEqual([[PAGE]]);
    await expect(page.currentUrl()).resolves.toBe('http://localhost:8080/gateway/success.php?order=7');
    await expect(page.canGoBack()).resolves.toBe(true);
  });

  it('links in the page: web pages load in the frame, allowed app links open outside, the rest nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page, frame } = opened();
    frame.show({ href: PAGE, status: 200 });
    page.loaded();
    const clicks = [
      'http://localhost:8080/gateway/help.php',
      'tel:+8801712345678',
      'javascript:alert(1)',
      'intent://x#Intent;end',
    ].map((href) => frame.click(href));
    expect(frame.replaced).toEqual(['http://localhost:8080/gateway/help.php']);
    expect(openURL.mock.calls).toEqual([['tel:+8801712345678']]);
    // The default action is cancelled before the address is judged, so even refused links never
    // reach the browser.
    expect(clicks.every((event) => event.preventDefault.mock.calls.length === 1)).toBe(true);
    openURL.mockRestore();
  });
});
