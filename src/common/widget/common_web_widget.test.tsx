/*
 * Checks which addresses the web view accepts and what the view renders for them. The first group
 * calls the two address functions directly, mostly with its own list of blocked prefixes, so these
 * cases do not depend on the build's settings. The second group renders the view, which takes no
 * list and reads the shared settings, so a case that needs a blocked address edits that shared
 * array. The frame settings of the test DOM are changed for the second group and put back after
 * it.
 */
import { render } from '@testing-library/react';
import type { Window as HappyDomWindow } from 'happy-dom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonWebWidget, isBlockedAddress, loadableAddress } from './common_web_widget';
import { webViewConfig } from './web_view_config';

const BLOCKED = ['https://video.example.net/'];

describe('the addresses the web view loads', () => {
  it.each([
    ['https://m.example.com/rules.html', 'https://m.example.com/rules.html'],
    ['', null],
    ['https://video.example.net/watch?v=1', null],
    ['https://VIDEO.example.net/watch', null],
    ['https://u@video.example.net/watch', null],
    ['http://m.example.com/rules.html', null],
    [`${window.location.origin}/dev-host/content/marketing/671`, `${window.location.origin}/dev-host/content/marketing/671`],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
  ])('%j loads %j', (url, loaded) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(loadableAddress(url, BLOCKED)).toBe(loaded);
  });

  it('an address without a scheme fails the view', () => {
    expect(() => loadableAddress('m.example.com/rules', BLOCKED)).toThrow('Missing scheme in uri: m.example.com/rules');
  });

  it('the shipped settings refuse the addresses under their one entry', () => {
    // No list is passed, so the default from the settings applies. The case needs exactly one
    // entry there and must run before the case below that empties the array.
    const [entry] = webViewConfig.blockedPrefixes;
    expect([webViewConfig.blockedPrefixes.length, loadableAddress(`${entry}watch?v=1`)]).toEqual([1, null]);
  });

  it.each([
    ['https://video.example.net', true],
    ['HTTPS://VIDEO.EXAMPLE.NET:443/watch', true],
    ['https://u@video.example.net/watch', true],
    ['https://u:p@video.example.net/watch', true],
    ['https://video.example.network/', false],
    ['https://video.example.net@m.example.com/', false],
  ])('matches prefixes as written, in normal form and without a user part: %s blocked %s', (address, blocked) => {
    expect(isBlockedAddress(address, BLOCKED)).toBe(blocked);
  });
});

describe('CommonWebWidget', () => {
  // The frames are built but never navigated: happy-dom neither fetches their pages nor reports that it may not.
  const { settings } = (window as unknown as HappyDomWindow).happyDOM;
  // The values are copied before beforeAll writes to the same settings object; afterAll could not
  // restore them otherwise.
  const loading = { enable: settings.enableIframePageLoading, childNavigation: settings.navigation.disableChildFrameNavigation };
  beforeAll(() => {
    settings.enableIframePageLoading = true;
    settings.navigation.disableChildFrameNavigation = true;
  });
  afterAll(() => {
    settings.enableIframePageLoading = loading.enable;
    settings.navigation.disableChildFrameNavigation = loading.childNavigation;
  });

  it('shows the page in a frame that runs scripts but cannot reach the app or navigate it', () => {
    const { container } = render(<CommonWebWidget url="https://m.example.com/notice" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://m.example.com/notice');
    // Compared as the whole attribute, so any further sandbox permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('stays blank for an empty or blocked address, requesting nothing', () => {
    // Pushed into the existing array because the component calls loadableAddress without a list,
    // and the default reads this array at each call.
    webViewConfig.blockedPrefixes.push(...BLOCKED);
    try {
      for (const url of ['', 'https://video.example.net/x']) {
        const { container, unmount } = render(<CommonWebWidget url={url} />);
        expect(container.querySelector('iframe')).toBeNull();
        unmount();
      }
    } finally {
      webViewConfig.blockedPrefixes.length = 0;
    }
  });

  it('keeps the first page when rebuilt with another address', () => {
    const { container, rerender } = render(<CommonWebWidget url="https://m.example.com/a" />);
    // A rerender keeps the component's state, and the address is worked out only in the state's
    // initialiser, so /b is never read.
    rerender(<CommonWebWidget url="https://m.example.com/b" />);
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe('https://m.example.com/a');
  });
});
