/*
 * Checks how an Android API level is worked out, first from a release string alone and then from a
 * navigator-like object passed in by the test. A result of 0 stands for no usable level, both for
 * releases the mapping does not cover and for platforms other than Android.
 */
import { describe, expect, it } from 'vitest';
import { androidApiLevel, apiLevelOfRelease } from './device_info';

describe('apiLevelOfRelease', () => {
  // The minor number matters for some releases: 7 gives 24 but 7.1.2 gives 25, and 8.0.0 gives 26
  // but 8.1 gives 27. A bare major such as 9 is accepted, while 4.4 and an empty string both give
  // 0.
  it.each([
    ['5.0', 21],
    ['5.1.1', 22],
    ['7', 24],
    ['7.1.2', 25],
    ['8.0.0', 26],
    ['8.1', 27],
    ['9', 28],
    ['10', 29],
    ['12', 31],
    ['13.0.0', 33],
    ['14', 34],
    ['4.4', 0],
    ['', 0],
  ])('%s is level %i', (release, level) => {
    expect(apiLevelOfRelease(release)).toBe(level);
  });
});

describe('androidApiLevel', () => {
  // Names Android 10, so on its own it yields level 29. The last test reuses it so that a
  // different answer can only have come from the client hint.
  const pixel = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

  it.each([
    ['an Android web view', pixel, 29],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0],
  ])('reads the user-agent text of %s', async (_name, userAgent, level) => {
    // With no `userAgentData` in the object, the text is the only source. The call is awaited
    // because the function returns a promise even then.
    expect(await androidApiLevel({ userAgent })).toBe(level);
  });

  it('prefers the client hint to a frozen user-agent text', async () => {
    // Mimics the browser's client-hint object, whose detailed values arrive through a promise. Its
    // version 14.0.0 maps to 34, against 29 from the text, so the two sources cannot be confused.
    const userAgentData = { platform: 'Android', getHighEntropyValues: () => Promise.resolve({ platformVersion: '14.0.0' }) };
    expect(await androidApiLevel({ userAgent: pixel, userAgentData })).toBe(34);
  });
});
