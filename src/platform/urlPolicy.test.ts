import { Linking } from 'react-native';

import { links } from './links';
import { isOpenableUrl, LaunchError } from './urlPolicy';

describe('isOpenableUrl', () => {
  it.each([
    'https://brivo.games/policy',
    'http://localhost:8080/',
    'HTTPS://Example.com/Path?q=1#top',
    'https://user@example.com/',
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
  ])('refuses %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});

describe('links (Android)', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('hands an allowed address to the system unchanged', async () => {
    await links.openExternalUrl('https://brivo.games/update');
    expect(openURL).toHaveBeenCalledWith('https://brivo.games/update');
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
