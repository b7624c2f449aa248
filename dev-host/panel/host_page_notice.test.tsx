import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostPages, readHandOff } from '../handlers/host_pages';
import { HOST_PAGE_NOTICE_MS, HostPageNotice } from './host_page_notice';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const openPage = (pages: HostPages, route: string) => act(() => void pages.open(readHandOff(route, {})));

describe('the notice of a host page', () => {
  it('says which page opened and where it leads, then goes', () => {
    const pages = new HostPages();
    render(<HostPageNotice pages={pages} />);
    expect(screen.queryByRole('status')).toBeNull();
    openPage(pages, 'korvanapp://dealer/jump_url?url=https%3A%2F%2Fexample.com%2Ffuel');
    expect(screen.getByRole('status').textContent).toContain('“jump_url” opened: https://example.com/fuel');
    act(() => {
      vi.advanceTimersByTime(HOST_PAGE_NOTICE_MS);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('goes with its page, and closing the newest page brings back no older one', () => {
    const pages = new HostPages();
    render(<HostPageNotice pages={pages} />);
    openPage(pages, 'scan_page');
    openPage(pages, 'balance_recharge');
    expect(screen.getByRole('status').textContent).toContain('“balance_recharge” opened.');
    const [older, newest] = pages.snapshot();
    act(() => pages.close(newest.id, null));
    expect(screen.queryByRole('status')).toBeNull();
    expect(pages.snapshot()).toEqual([older]);
  });

  it('sits below the controls at the top of the page, the back arrow among them', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const boxes: Record<string, DOMRect> = { status: DOMRect.fromRect({ x: 8, y: 8, width: 374, height: 40 }), back: DOMRect.fromRect({ x: 0, y: 0, width: 44, height: 44 }) };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return boxes[this.getAttribute('role') === 'status' ? 'status' : this.getAttribute('aria-label') === '返回' ? 'back' : ''] ?? DOMRect.fromRect();
    });
    const pages = new HostPages();
    render(
      <>
        <button type="button" aria-label="返回" />
        <HostPageNotice pages={pages} />
      </>,
    );
    openPage(pages, 'balance_recharge');
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(Number.parseFloat(screen.getByRole('status').style.top)).toBeGreaterThanOrEqual(44);
  });
});
