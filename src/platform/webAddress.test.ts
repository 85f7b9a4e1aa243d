/*
 * Runs one table of addresses through the boolean check and its throwing counterpart, so the two
 * cannot drift apart.
 */
import { isWebPageAddress, refuseNonWebAddress } from './webAddress';

describe('web view addresses', () => {
  it.each([
    ['https://pay.example/pay.php?order=7', true],
    ['http://127.0.0.1:8080/gateway/pay.php', true],
    ['HTTPS://PAY.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/pay.html', false],
    ['intent://pay#Intent;end', false],
    ['pay.example/pay.php', false],
    ['https:pay.example', false],
    ['https://', false],
    ['', false],
  ])('%p may load: %p', (address, allowed) => {
    expect(isWebPageAddress(address)).toBe(allowed);
    if (allowed) expect(() => refuseNonWebAddress(address)).not.toThrow();
    else expect(() => refuseNonWebAddress(address)).toThrow(RangeError);
  });
});
