/*
 * Checks isWebPageAddress against a table of addresses: http and https pass, even in capitals
 * since URL parsing lowercases the scheme, while other schemes, relative paths and missing
 * addresses are refused.
 */
import { isWebPageAddress } from './pageAddress';

describe('isWebPageAddress', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8787/assets/pages/x.html', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['velmora://home', false],
    ['tel:123', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebPageAddress(address)).toBe(expected);
  });
});
