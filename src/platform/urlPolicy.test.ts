import { Linking } from 'react-native';

import { links } from './links';
import { decidePageRequest, isOpenableUrl, LaunchError, type PageRequestDecision } from './urlPolicy';

describe('isOpenableUrl', () => {
  it.each([
    'https://brivo.games/policy',
    'http://localhost:8080/',
    'HTTPS://Example.com/Path?q=1#top',
    'Market://details?id=games.brivo',
    // Look-alike hosts are still web pages: the browser shows the host it really opens.
    'https://brivo.games.evil.test/',
    'https://brivo-games.test/',
    'https://xn--brvo-games-9ib.test/',
    'https://evil.test/brivo.games/@x',
    'https://evil.test/?next=https://brivo.games@x',
    'https://chat.whatsapp.com/AbCdEf123',
    'https://www.youtube.com/watch?v=abc',
    'https://bn.wikipedia.org/wiki/বাংলাদেশ',
    'market://details?id=games.brivo',
    'whatsapp://send?phone=8801712345678',
    'tg://resolve?domain=brivo',
    'fb-messenger://user-thread/123',
    'mailto:support@brivo.games',
    'tel:+8801712345678',
    'sms:+8801712345678',
  ])('opens %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'JaVaScRiPt:alert(1)',
    'javascript :alert(1)',
    ' javascript:alert(1)',
    '\tjavascript:alert(1)',
    'java\nscript:alert(1)',
    'java\u200bscript:alert(1)',
    '\ufeffjavascript:alert(1)',
    'javascript://example.com/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/games.brivo/shared_prefs/x.xml',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;package=com.x;end',
    'vbscript:msgbox(1)',
    'blob:https://example.com/uuid',
    'about:blank',
    'https:evil.com',
    'https:/evil.com',
    'https:\\\\evil.com',
    'https://evil.com\\@good.com/',
    'https://',
    'https:///path',
    'https://:443/',
    'http://user@/',
    '//example.com/path',
    '/relative/path',
    'example.com',
    '',
    'https://exa mple.com',
    'https://example.com ',
    'tel:',
    'mailto:',
    // intent: in any form, with a component, a package or a fallback address.
    'intent:#Intent;component=com.evil/.StealActivity;end',
    'intent://x#Intent;component=games.brivo/.MainActivity;S.token=abc;end',
    'INTENT://scan/#Intent;scheme=zxing;end',
    'intent://pay#Intent;scheme=https;S.browser_fallback_url=javascript%3Aalert(1);end',
    'android-app://com.evil/https/brivo.games/',
    // User info before the host makes one address look like another.
    'https://user@example.com/',
    'https://brivo.games@evil.test/',
    'https://brivo.games:443@evil.test/',
    'https://brivo.games%2f@evil.test/',
    'https://brivo.games%40evil.test/',
    'https://@evil.test/',
    'market://brivo.games@evil.test/details?id=x',
    // Upper-case and mixed-case dangerous schemes, and controls around them.
    'DATA:text/html,<script>alert(1)</script>',
    'File:///sdcard/x',
    'CONTENT://com.android.contacts/contacts',
    'javascript\u0000:alert(1)',
    'https://brivo.games/\u0000',
    'https://brivo.games/\r\nSet-Cookie:x',
    'https://brivo.games/\u202e',
    '\u0085https://brivo.games/',
    'https://brivo.games\u3000/',
  ])('refuses %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});

describe('decidePageRequest (the payment web view)', () => {
  it.each<[string, PageRequestDecision]>([
    ['https://pay.test/pay.php?order=7', 'load'],
    ['HTTPS://PAY.TEST/success.php', 'load'],
    ['http://127.0.0.1:8080/gateway/cancel.php', 'load'],
    ['tel:+8801700000000', 'open'],
    ['TEL:+8801700000000', 'open'],
    ['market://details?id=com.bKash.customerapp', 'open'],
    ['intent://pay/#Intent;scheme=bkash;package=com.bKash.customerapp;end', 'refuse'],
    ['intent:#Intent;component=games.brivo/.MainActivity;end', 'refuse'],
    ['market://user@details?id=x', 'refuse'],
    ['JavaScript:document.location="https://evil.test/?"+document.cookie', 'refuse'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refuse'],
    ['file:///android_asset/index.html', 'refuse'],
    ['content://media/external/images/1', 'refuse'],
    ['about:blank', 'refuse'],
    ['bkash://payment?invoice=7', 'refuse'],
    ['//evil.test/pay', 'refuse'],
    ['\tjavascript:alert(1)', 'refuse'],
  ])('%j: %s', (url, decision) => {
    expect(decidePageRequest(url)).toBe(decision);
  });
});

describe('links (Android)', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('hands an allowed address to the system unchanged', async () => {
    await links.openExternalUrl('https://brivo.games/update');
    expect(openURL).toHaveBeenCalledWith('https://brivo.games/update');
  });

  it('gives the scheme in lower case, which Android matches case-sensitively', async () => {
    await links.openExternalUrl('HTTPS://Brivo.Games/Update?Q=1');
    await links.openExternalUrl('WhatsApp://send?text=Hi');
    expect(openURL.mock.calls).toEqual([['https://Brivo.Games/Update?Q=1'], ['whatsapp://send?text=Hi']]);
  });

  it('refuses a dangerous address with "Could not launch " + url and never asks the system', async () => {
    await expect(links.openExternalUrl('javascript:alert(1)')).rejects.toThrow(
      new LaunchError('javascript:alert(1)'),
    );
    await expect(links.openExternalUrl('intent://x#Intent;end')).rejects.toThrow(
      'Could not launch intent://x#Intent;end',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an address no app can open fails the same way', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(links.openExternalUrl('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
  });
});
