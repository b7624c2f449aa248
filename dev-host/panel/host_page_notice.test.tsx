/*
 * Covers the on-screen notice for host pages and host screens: its wording, when it goes, and
 * where it sits. Cases open or close something on a real HostPages or LoginHostState and read the
 * element with the status role. Timers are faked, so the notice's lifetime passes only when a test
 * advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostPages, readHandOff } from '../handlers/host_pages';
import { LoginHostState } from '../handlers/login_state';
import { HOST_PAGE_NOTICE_MS, HostPageNotice } from './host_page_notice';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Goes through readHandOff, so a link's query is parsed as in a real hand-off. The void drops what
 * open returns, which keeps act synchronous and the notice rendered by the next line.
 */
const openPage = (pages: HostPages, route: string, args: Record<string, unknown> = {}) => act(() => void pages.open(readHandOff(route, args)));

describe('the notice of a host page', () => {
  it('says which page opened and where it leads, then goes', () => {
    const pages = new HostPages();
    render(<HostPageNotice pages={pages} screens={new LoginHostState()} />);
    expect(screen.queryByRole('status')).toBeNull();
    openPage(pages, 'korvanapp://dealer/jump_url?url=https%3A%2F%2Fexample.com%2Ffuel');
    expect(screen.getByRole('status').textContent).toContain('“jump_url” opened: https://example.com/fuel');
    act(() => {
      vi.advanceTimersByTime(HOST_PAGE_NOTICE_MS);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['the address and title handed over as arguments', 'korvanapp://dealer/jump_url', { infos: 'https://m.example/balance/recharge', url: 'https://m.example/balance/recharge', title: '收款账户信息' }, '“jump_url” opened: “收款账户信息” https://m.example/balance/recharge.'],
    ['the address and title of its link', 'korvanapp://dealer/jump_url?title=%E5%8A%A0%E6%B2%B9%E5%8D%A1&url=https%3A%2F%2Fexample.com%2Ffuel', {}, '“jump_url” opened: “加油卡” https://example.com/fuel.'],
    ['a deep link without either', 'korvanapp://dealer/auth?messageType=/auth', {}, '“auth” opened: korvanapp://dealer/auth?messageType=/auth.'],
  ])('names the page by %s', (_, route, args, text) => {
    // The expected texts end with the full stop, so nothing may follow the address. In the first
    // row infos and url are equal, and the address still appears once.
    const pages = new HostPages();
    render(<HostPageNotice pages={pages} screens={new LoginHostState()} />);
    openPage(pages, route, args);
    expect(screen.getByRole('status').textContent).toContain(text);
  });

  it('tells of a host screen the app asked for, such as the WeChat authorisation, until it is answered', () => {
    const screens = new LoginHostState();
    render(<HostPageNotice pages={new HostPages()} screens={screens} />);
    act(() => screens.openScreen({ kind: 'wxAuth', state: 'bind' }));
    expect(screen.getByRole('status').textContent).toMatch(/^Host screen “WeChat authorisation” opened: .+Answer it in the panel \(⚙ → Sign-in\)\.$/);
    // No time has been advanced, so the notice goes because the screen was closed and not because
    // its time ran out.
    act(() => screens.closeScreen(screens.screens[0]));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('goes with its page, and closing the newest page brings back no older one', () => {
    const pages = new HostPages();
    render(<HostPageNotice pages={pages} screens={new LoginHostState()} />);
    openPage(pages, 'scan_page');
    openPage(pages, 'balance_recharge');
    // The name is followed directly by a full stop: the route is the bare page name, so there is
    // no title or address to add.
    expect(screen.getByRole('status').textContent).toContain('“balance_recharge” opened.');
    // The snapshot lists pages in opening order, the newest last.
    const [older, newest] = pages.snapshot();
    act(() => pages.close(newest.id, null));
    // The older page is still open here, but its id is below the last one announced, so it is not
    // told of again.
    expect(screen.queryByRole('status')).toBeNull();
    expect(pages.snapshot()).toEqual([older]);
  });

  it('sits below the controls at the top of the page, the back arrow among them', async () => {
    // Replaces the faking set up before each test with just these two functions, the ones the
    // notice uses for its lifetime and for delayed placement.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // The test DOM has no layout, so boxes are supplied. At its default top of 8 the notice would
    // span 8 to 48 and overlap the back arrow, which spans 0 to 44.
    const boxes: Record<string, DOMRect> = { status: DOMRect.fromRect({ x: 8, y: 8, width: 374, height: 40 }), back: DOMRect.fromRect({ x: 0, y: 0, width: 44, height: 44 }) };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Other elements get an empty box, which the notice's search for controls skips.
      return boxes[this.getAttribute('role') === 'status' ? 'status' : this.getAttribute('aria-label') === '返回' ? 'back' : ''] ?? DOMRect.fromRect();
    });
    const pages = new HostPages();
    render(
      <>
        <button type="button" aria-label="返回" />
        <HostPageNotice pages={pages} screens={new LoginHostState()} />
      </>,
    );
    openPage(pages, 'balance_recharge');
    // Gives a placement queued for the next animation frame time to run.
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Any top from 44 down clears the arrow; the exact distance is left open.
    expect(Number.parseFloat(screen.getByRole('status').style.top)).toBeGreaterThanOrEqual(44);
  });
});
