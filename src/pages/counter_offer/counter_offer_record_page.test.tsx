/*
 * Checks the counter-offer page at two levels: the whole page with 10,000 records, of which the
 * rows near the screen should be drawn, and one card followed past the end of its auction. The
 * card takes its end time from the faked clock, and a new TimerAlive in rootStore is what makes it
 * read that clock again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CounterOfferRecordItem } from '../../bean/result/counter_offer_record_list_result';
import { commonTimer, TimerAlive } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { CounterOfferRecordPage, ItemCounterOfferRecord } from './counter_offer_record_page';
import { ItemCounterOfferRecordVM } from './item_counter_offer_record_view_model';

withFixedLayout();

describe('CounterOfferRecordPage', () => {
  it('draws the counter-offers of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(7344, { result: { resultNum: 10_000, list: Array.from({ length: 10_000 }, (_, i) => ({ auctionId: i + 1, auctionDesc: `宝马No.${i}号`, dickerStatus: 1 })) } });
    render(<CounterOfferRecordPage />);
    // The first tab's list; the other tabs' lists stand beside it, kept alive.
    const first = (await screen.findAllByRole('listitem', undefined, { timeout: 5000 }))[0];
    expectDrawsRowsNearScreen(first.closest<HTMLElement>('[role="list"]')!);
  });

  it('draws the car with the my-price car block: the place in the title, the facts line, the running strip and, once ended, the grey one', () => {
    // Date alone is faked, so timers and React's scheduling keep running in real time.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    // The age is 15 January 2020 in seconds, far enough from the month's edge to read 2020.01 in
    // any time zone. The 120 seconds left become the strip's 00:02:00.
    const record = CounterOfferRecordItem.fromJson({ auctionId: 7, city: '上海', registerZone: '浦东新区', auctionDesc: '奥迪A6L', age: '1579046400', distance: 73500, awayFromEnd: 120, dickerStatus: 1 });
    const { container } = render(<ItemCounterOfferRecord item={new ItemCounterOfferRecordVM(record, Date.now())} />);
    expect(container.querySelector('[data-part="title"]')?.textContent).toBe('[上海·浦东新区] 奥迪A6L');
    expect(screen.getByText('2020.01丨7.35万公里')).toBeTruthy();
    const strip = container.querySelector<HTMLElement>('[data-part="count-down"]')!;
    expect(strip.textContent).toBe('竞拍中 剩00:02:00');
    // This is one second past the 120-second end. Moving the clock redraws nothing by itself, so
    // the tick on the next line is needed.
    vi.setSystemTime(1_700_000_000_000 + 121_000);
    act(() => rootStore.set(commonTimer, new TimerAlive()));
    expect(strip.textContent).toBe('竞拍结束');
    expect(strip.style.background).toBe('rgba(22, 24, 30, 0.6)');
    vi.useRealTimers();
  });
});
