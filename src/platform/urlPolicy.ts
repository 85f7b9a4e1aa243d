/**
 * Which addresses the app hands to other apps: web pages and a few app schemes a player needs.
 * `javascript:`, `data:`, `file:`, `content:`, `intent:` and everything else are refused.
 * The address is parsed, never judged by a substring.
 */
const ALLOWED_SCHEMES = new Set([
  'http:',
  'https:',
  'market:',
  'whatsapp:',
  'tg:',
  'fb-messenger:',
  'mailto:',
  'tel:',
  'sms:',
]);

export function isOpenableUrl(value: string): boolean {
  if (value !== value.trim() || /[\u0000-\u001f\u007f\s]/.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol.toLowerCase())) return false;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return false;
  return true;
}

export class LaunchError extends Error {
  constructor(url: string) {
    super('Could not launch ' + url);
    this.name = 'LaunchError';
  }
}
