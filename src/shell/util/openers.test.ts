/*
 * Checks that the five link functions pass their targets to the phone bridge, and that a malformed
 * setting is reported and opens nothing. A bridge with just openExternal records the addresses in
 * `opened`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge, settings, type PhoneBridge } from '../../platform';
import { openOutside, outsideTargets } from './openers';
import { Util } from './index';

const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  setBridge({ openExternal: (url: string) => opened.push(url) } as unknown as PhoneBridge);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A copy, so the malformed cases below can override one link without changing the shared settings.
 */
const links = { ...settings.links };

describe('the outside links', () => {
  it('hand each setting to the bridge, tel: and mailto: made from the settings', () => {
    Util.linkHowto();
    Util.linkFacebook();
    Util.linkKivora();
    Util.callKivora();
    Util.writeKivora();
    expect(opened).toEqual([
      links.howto,
      links.facebook,
      links.kivora,
      `tel:${links.phone}`,
      `mailto:${links.mail}`,
    ]);
  });

  // The patterns must match from start to end: '+45700000;ext=1' opens with a plus and eight
  // digits, yet ';ext=1' makes it fail. The '?' is what rules out the first mail address.
  it.each([
    ['phone', { phone: '70 00 00 00' }],
    ['phone', { phone: '+45700000;ext=1' }],
    ['mail', { mail: 'kundeservice@kivora.example?body=hej' }],
    ['mail', { mail: '' }],
    ['kivora', { kivora: 'javascript:alert(1)' }],
    ['howto', { howto: '' }],
  ] as const)('refuse a malformed %s setting with a clear error and open nothing', (which, change) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(outsideTargets({ ...links, ...change })[which]).toBeNull();
    openOutside(which, { ...links, ...change });
    expect(opened).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`${which} link setting`));
  });
});
