import { URL as WhatwgUrl } from 'node:url';

import fc from 'fast-check';
import { Linking } from 'react-native';

import { links } from './links';
import { links as webLinks } from './links.web';
import { decidePageRequest, isOpenableUrl } from './urlPolicy';
import { allowPageRequest } from './webView';

/**
 * Generated addresses against the outside-link policy and the payment web view's decisions.
 * The oracle is how the address is really read: WHATWG URL parsing as Node implements it (the
 * browser, Chrome on Android, the web view; not the app's own URL polyfill) and Android's Uri.parse (what Linking.openURL hands to an intent:
 * the scheme is everything before the first ":" that comes before any "/", "?" or "#", taken
 * byte for byte, and intent filters match schemes case-sensitively).
 */

// The device half of the web view library; its JavaScript is real.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => false),
  },
}));

const ALLOWED = ['http', 'https', 'market', 'whatsapp', 'tg', 'fb-messenger', 'mailto', 'tel', 'sms'];
const SEED = 20_260_101;
const RUNS = 10_000;

/** Characters and fragments that parsers strip, fold or treat as delimiters. */
const NOISE = [
  '\u0000',
  '\u0001',
  '\u001f',
  '\u007f',
  '\u0085',
  '\t',
  '\n',
  '\r',
  ' ',
  '\u00a0',
  '\u00ad',
  '\u200b',
  '\u200e',
  '\u2028',
  '\u202e',
  '\u2060',
  '\ufeff',
  '\u3000',
  '%0a',
  '%00',
  '%2f',
  '%40',
  '\\',
  '/',
  '//',
  '@',
  '#',
  '?',
  ':',
  ';',
  '.',
  'é',
  'İ',
  '#Intent;component=com.evil/.Steal;end',
  '#Intent;scheme=https;S.browser_fallback_url=javascript:alert(1);end',
];

const scheme = fc.oneof(
  fc.constantFrom(
    ...ALLOWED,
    'javascript',
    'data',
    'file',
    'content',
    'intent',
    'android-app',
    'vbscript',
    'blob',
    'about',
    'chrome',
    'ftp',
    'ws',
    'bkash',
  ),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,8}$/),
);

/** A scheme in random letter case, sometimes with noise inside or around it. */
const mangledScheme = fc
  .tuple(scheme, fc.array(fc.boolean(), { maxLength: 12 }), fc.option(fc.constantFrom(...NOISE)), fc.nat(12))
  .map(([name, upper, noise, at]) => {
    const cased = [...name].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join('');
    if (noise === null) return cased;
    const cut = at % (cased.length + 1);
    return cased.slice(0, cut) + noise + cased.slice(cut);
  });

const separator = fc.constantFrom(':', '://', '://', '://', ':/', ':\\\\', ':///', '//', ':%2f%2f', ' ://');

const userInfo = fc.constantFrom(
  '',
  '',
  '',
  'user@',
  'brivo.games@',
  'https://brivo.games@',
  'user:pass@',
  '@',
  'a%40b@',
  'brivo.games\\@',
  'brivo.games%2f@',
);

const host = fc.oneof(
  fc.constantFrom(
    'brivo.games',
    'brivo.games.evil.test',
    'brivo-games.test',
    'xn--brvo-gamez-abc.test',
    'brіvo.games',
    'BRIVO.GAMES',
    '127.0.0.1',
    '0x7f.1',
    '[::1]',
    'localhost',
    '',
    'a..b',
    'evil.test%2f',
    'wa.me',
  ),
  fc.domain(),
);

const port = fc.constantFrom('', '', ':8080', ':', ':99999', ':0');
const rest = fc.oneof(
  fc.webPath(),
  fc.constantFrom('/send?phone=8801700000000', '/details?id=com.bKash.customerapp', '?q=1#top', ''),
  fc.webQueryParameters().map((q) => '?' + q),
  fc.webFragments().map((f) => '#' + f),
);

/** Builds an address from parts, then drops noise into it at a random place. */
const composed = fc
  .tuple(
    mangledScheme,
    separator,
    userInfo,
    host,
    port,
    rest,
    fc.option(fc.constantFrom(...NOISE)),
    fc.nat(80),
  )
  .map(([s, sep, user, h, p, r, noise, at]) => {
    const address = s + sep + user + h + p + r;
    if (noise === null) return address;
    const cut = at % (address.length + 1);
    return address.slice(0, cut) + noise + address.slice(cut);
  });

const addresses = fc.oneof(
  { weight: 6, arbitrary: composed },
  { weight: 2, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  {
    weight: 1,
    arbitrary: fc
      .array(
        fc.oneof(fc.constantFrom(...NOISE), fc.constantFrom('javascript', 'https', 'intent', ':', '//')),
        {
          maxLength: 8,
        },
      )
      .map((parts) => parts.join('')),
  },
);

/** Android's Uri.parse scheme: before the first ":" that precedes any "/", "?" or "#". */
function androidScheme(url: string): string | null {
  const colon = url.indexOf(':');
  if (colon <= 0) return null;
  const delimiter = url.search(/[/?#]/);
  if (delimiter !== -1 && delimiter < colon) return null;
  return url.slice(0, colon);
}

/** Why an address that was handed on should not have been; none when it is fine. */
function problemOfLaunched(url: string): string | null {
  const android = androidScheme(url);
  if (android === null || !ALLOWED.includes(android))
    return `Android reads the scheme ${JSON.stringify(android)}`;
  let parsed: WhatwgUrl;
  try {
    parsed = new WhatwgUrl(url);
  } catch {
    // The browser refuses it as well (an invalid punycode label, say): nothing opens.
    return null;
  }
  const protocol = parsed.protocol.slice(0, -1);
  if (protocol !== android) return `the browser reads the scheme ${protocol}, Android ${android}`;
  // Relative to a page, it must still be the same address (not a path of the page's origin).
  if (new WhatwgUrl(url, 'https://app.test/base/').href !== parsed.href)
    return 'it reads differently relative to a page';
  if (protocol === 'http' || protocol === 'https') {
    if (parsed.hostname === '') return 'it has no host';
    if (parsed.username !== '' || parsed.password !== '') return 'it carries user info before the host';
  }
  return null;
}

/** Why a page the web view was let load should not have been; none when it is fine. */
function problemOfLoaded(url: string): string | null {
  let parsed: WhatwgUrl;
  try {
    parsed = new WhatwgUrl(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return `it loads ${parsed.protocol}`;
  if (parsed.hostname === '') return 'it has no host';
  return null;
}

// What reached Android's Linking and the browser's window.open, for the address under test.
let handedOn: string[] = [];
jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
  handedOn.push(url);
  return true;
});

beforeAll(() => {
  (globalThis as { open?: unknown }).open = (url: string) => {
    handedOn.push(url);
    return null;
  };
});
afterAll(() => {
  delete (globalThis as { open?: unknown }).open;
});

/** Plain checks in the loop: a failure names what went wrong, fast-check adds the address and seed. */
function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

const settled = (opening: Promise<void>) =>
  opening.then(
    () => true,
    () => false,
  );

describe('10,000 generated addresses', () => {
  it('open outside only as the allow-list allows, and load in the payment web view only as web pages', async () => {
    await fc.assert(
      fc.asyncProperty(addresses, async (url) => {
        handedOn = [];
        const allowed = isOpenableUrl(url);

        // openExternalUrl, on Android and in the browser.
        const android = await settled(links.openExternalUrl(url));
        const browser = await settled(webLinks.openExternalUrl(url));
        check(
          android === allowed && browser === allowed,
          `opened on Android ${android}, in the browser ${browser}`,
        );
        check(handedOn.length === (allowed ? 2 : 0), `handed on ${handedOn.length} times`);

        // The payment web view: what its page navigates to.
        const decision = decidePageRequest(url);
        const loads = allowPageRequest({ url });
        await Promise.resolve();
        check(
          loads === (decision === 'load'),
          `the view ${loads ? 'loads' : 'does not load'} a "${decision}"`,
        );
        const loadProblem = loads ? problemOfLoaded(url) : null;
        check(loadProblem === null, `the view loads it, but ${loadProblem}`);
        check((decision === 'open') === (allowed && !loads), `the view decides "${decision}"`);
        check(handedOn.length === (allowed ? 2 : 0) + (decision === 'open' ? 1 : 0), 'the view handed it on');

        for (const address of handedOn) {
          const problem = problemOfLaunched(address);
          check(problem === null, `${JSON.stringify(address)} was handed on, but ${problem}`);
        }
      }),
      { seed: SEED, numRuns: RUNS, interruptAfterTimeLimit: 20_000, markInterruptAsFailure: true },
    );
  });
});
