/*
 * Tests opening app links as the host would, first through the function and then through the form.
 * A table pairs links with the expected outcome and text; the navigation fixture shows what really
 * happened, in its containers and its native calls. The fixture is set up anew for each case and
 * disposed afterwards, so counts of containers start from one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNavigation, type NavigationFixture } from '../src/route/navigation_fixture';
import { DeepLinkSection, openDeepLinkAsHost } from './deep_link_section';

let f: NavigationFixture;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // These are the two pages the links below can open; check_report is a known name that is not
  // among them.
  f = setUpNavigation(['message_list', 'custom_dialog']);
});
afterEach(() => f.dispose());

describe('the deep-link box', () => {
  it.each([
    ['korvanapp://dealer/message_list?dealerId=12&messageCenterType=2', true, 'Opened "message_list" in a new container'],
    ['korvanapp://dealer/message_list?title=%3Cb%3Ehi%3C%2Fb%3E&on=true', true, 'Opened "message_list" in a new container'],
    ['korvanapp://dealer/check_report?auctionId=1', false, 'No app page is built for "check_report"'],
    ['korvanapp://dealer/jump_url?url=x', false, '"jump_url" is a host page; the development host has none to show'],
    ['korvanapp://dealer/not_a_page', false, 'Refused: the link names no page of the app or the host'],
    ['korvanapp://seller/message_list', false, 'Refused: an app link must be korvanapp://dealer/…'],
    ['javascript:alert(1)', false, 'Refused: only korvanapp:// links and https addresses are opened'],
    ['https://example.com', false, 'Refused: only korvanapp:// links and https addresses are opened'],
    ['korvanapp://dealer/message_list?a=%ZZ', false, 'Refused: the link is malformed'],
    [`korvanapp://dealer/message_list?q=${'x'.repeat(3000)}`, false, 'Refused: the link is longer than 2048 characters'],
  ])('%s', (link, opened, text) => {
    expect(openDeepLinkAsHost(link)).toEqual({ opened, text });
    // One container is there from the start. An opened link adds a second, and a refused one must
    // leave the count alone.
    expect(f.navigator.containers).toHaveLength(opened ? 2 : 1);
    // Nothing may be passed on to the native side, not even for the host page jump_url.
    expect(f.native).toEqual([]);
  });

  it('opens the page with its container id and the query decoded and typed, never evaluated', () => {
    // The query covers each conversion: 12 becomes a number, true a boolean, and the escaped
    // markup plain text. The twenty-digit value stays text, since a JavaScript number could not
    // hold its digits exactly.
    openDeepLinkAsHost('korvanapp://dealer/message_list?dealerId=12&on=true&title=%3Cb%3Ehi%3C%2Fb%3E&big=99999999999999999999');
    // The first container is the fixture's own and is skipped.
    const [, container] = f.navigator.containers;
    // toEqual lists the arguments in full, so an extra one would fail; uniqueId is the one entry
    // that does not come from the query.
    expect(container.pages[0].settings.arguments).toEqual({
      dealerId: 12,
      on: true,
      title: '<b>hi</b>',
      big: '99999999999999999999',
      uniqueId: container.uniqueId,
    });
  });

  it('shows what became of the link', async () => {
    render(<DeepLinkSection />);
    await userEvent.type(screen.getByLabelText('Deep link'), 'korvanapp://dealer/custom_dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('status').textContent).toBe('Opened "custom_dialog" in a new container');
  });
});
