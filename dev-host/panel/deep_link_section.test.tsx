/*
 * Checks where a link given to the panel's deep-link box ends up: refused, in a new app container,
 * or among the host's pages. The direct cases call openDeepLinkAsHost with a fresh navigator
 * fixture and a fresh HostPages, and look at the state left behind as well as the returned text.
 * The last case goes through the rendered form, from typing to the status line.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNavigation, type NavigationFixture } from '../../src/route/navigation_fixture';
import { DeepLinkSection, openDeepLinkAsHost } from './deep_link_section';
import { HostPages } from '../handlers/host_pages';

let f: NavigationFixture;
let hostPages: HostPages;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // check_report is left out of this list, which is why its row below ends in neither the app nor
  // the host having the page.
  f = setUpNavigation(['message_list', 'custom_dialog']);
  hostPages = new HostPages();
});
afterEach(() => f.dispose());

describe('the deep-link box', () => {
  it.each([
    ['korvanapp://dealer/message_list?dealerId=12&messageCenterType=2', true, 'Opened "message_list" in a new container'],
    ['korvanapp://dealer/message_list?title=%3Cb%3Ehi%3C%2Fb%3E&on=true', true, 'Opened "message_list" in a new container'],
    ['korvanapp://dealer/message_list?a=%ZZ', true, 'Opened "message_list" in a new container'],
    ['korvanapp://dealer/check_report?auctionId=1', false, 'Neither the app nor the host has a page "check_report"'],
    ['korvanapp://dealer/', false, 'The link names no page'],
    ['javascript:alert(1)', false, 'Refused: javascript:, data:, file: and vbscript: links are never handed on'],
    ['korvanapp://dealer/message_list\n', false, 'Refused: the link holds a control character'],
    ['https://example.com', false, 'Not a link of the app (korvanapp://dealer/…)'],
  ])('%s', (link, opened, text) => {
    expect(openDeepLinkAsHost(link, hostPages)).toEqual({ opened, text });
    // The fixture starts with one container, so two mean the link was pushed and one means nothing
    // was opened.
    expect(f.navigator.containers).toHaveLength(opened ? 2 : 1);
    expect(f.native).toEqual([]);
    expect(hostPages.snapshot()).toEqual([]);
  });

  it('opens a host page among the host’s own pages, with its query', () => {
    expect(openDeepLinkAsHost('korvanapp://dealer/jump_url?url=https%3A%2F%2Fm.example.com%2F&hiddenNavgationBar=false', hostPages)).toEqual({
      opened: true,
      text: 'Opened the host page "jump_url"',
    });
    // The query keeps the decoded text while the arguments are typed: hiddenNavgationBar is
    // 'false' in the first and the boolean false in the second.
    expect(hostPages.snapshot()).toEqual([
      expect.objectContaining({ page: 'jump_url', query: { url: 'https://m.example.com/', hiddenNavgationBar: 'false' }, arguments: { url: 'https://m.example.com/', hiddenNavgationBar: false } }),
    ]);
    expect(f.navigator.containers).toHaveLength(1);
  });

  it('opens the page with its container id and the query decoded and typed, never evaluated', () => {
    openDeepLinkAsHost('korvanapp://dealer/message_list?dealerId=12&on=true&title=%3Cb%3Ehi%3C%2Fb%3E&big=99999999999999999999', hostPages);
    const [, container] = f.navigator.containers;
    // The twenty digits of big exceed what a number holds exactly, so it has to stay text;
    // uniqueId is not in the link and comes from the container.
    expect(container.pages[0].settings.arguments).toEqual({
      dealerId: 12,
      on: true,
      title: '<b>hi</b>',
      big: '99999999999999999999',
      uniqueId: container.uniqueId,
    });
  });

  it('shows what became of the link', async () => {
    render(<DeepLinkSection hostPages={hostPages} />);
    await userEvent.type(screen.getByLabelText('Deep link'), 'korvanapp://dealer/custom_dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('status').textContent).toBe('Opened "custom_dialog" in a new container');
  });
});
