/*
 * Runs a table of values through isOpenableLink and checks its answer for each. A scheme's letter
 * case does not matter, while a missing host, an @ in the host part or any white space refuses the
 * address.
 */
import { isOpenableLink } from './links';

describe('store links', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.snapquest.pebblepop', true],
    ['HTTPS://example.com', true],
    ['market://details?id=com.snapquest.pebblepop', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://', false],
    ['https://user@evil.example', false],
    ['https://exa mple.com', false],
    ['https://example.com\n', false],
    [' https://example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j opens: %s', (url, ok) => {
    // toBe compares strictly, so undefined and 42 must give false itself, not merely something
    // falsy.
    expect(isOpenableLink(url)).toBe(ok);
  });
});
