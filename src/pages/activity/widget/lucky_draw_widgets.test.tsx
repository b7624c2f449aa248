/*
 * Tests the broadcast ticker's order of lines and what the result dialog does when tapped. Both
 * depend on time, so every test runs on a fake clock that it moves forward itself. The dialog
 * tests open their dialog through show, which returns the callbacks and the click spy to assert
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LuckyDrawRecordItem } from '../../../bean/result/account/lucky_draw_records';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import type { LuckyDrawResultView } from '../lucky_draw_services';
import { LUCKY_DRAW_RESULT_TAG, luckyDrawDialogs } from './lucky_draw_dialogs';
import { DEFAULT_TICKER_LINES, LuckyDrawBroadcastWidget } from './lucky_draw_sections';

beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: the dialog is dismissed and its leftover timers are run while the clock is
// still fake, and only then do real timers and the original methods come back.
afterEach(async () => {
  await act(() => SmartDialog.dismiss({ tag: LUCKY_DRAW_RESULT_TAG }));
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The incoming line is the last box in the ticker; during a slide the outgoing one stands before
 * it, so a plain text lookup would find both.
 */
const line = (container: HTMLElement) => container.querySelector('[data-part="lucky-draw-ticker"] > div:last-child')?.textContent;

describe('the broadcast ticker', () => {
  it('cycles the default lines every 3 s without records, and starts again at the first line when records arrive', () => {
    const { container, rerender } = render(<LuckyDrawBroadcastWidget records={[]} />);
    expect(line(container)).toBe(DEFAULT_TICKER_LINES[0]);
    act(() => void vi.advanceTimersByTime(3000));
    expect(line(container)).toBe(DEFAULT_TICKER_LINES[1]);
    act(() => void vi.advanceTimersByTime(9000));
    expect(line(container)).toBe(DEFAULT_TICKER_LINES[0]);
    // Moves away from the first line, so that the restart after the rerender can be told from
    // simply staying there.
    act(() => void vi.advanceTimersByTime(3000));
    // One record raises the count from 4 to 5, which resets the ticker to index 0, now the record.
    // Its name and prize label are separate spans, so their text reads as one string.
    rerender(<LuckyDrawBroadcastWidget records={[LuckyDrawRecordItem.fromJson({ dealerName: '苏州张**', prizeType: 1 })]} />);
    expect(line(container)).toBe('苏州张**半价');
    act(() => void vi.advanceTimersByTime(3000));
    expect(line(container)).toBe(DEFAULT_TICKER_LINES[0]);
  });
});

describe('the result dialog', () => {
  // Kind 3 stands for no prize here and therefore gets an empty label and no amount. The click
  // spy's empty implementation keeps the real reporting from running.
  function show(kind: number) {
    const view: LuckyDrawResultView = { kind, label: kind === 3 ? '' : '半价·返佣50%', amountText: kind === 3 ? null : '300', onViewPrize: vi.fn(), onEarnChance: vi.fn() };
    const dismissed = vi.fn();
    const clicks = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    act(() => luckyDrawDialogs.showResult(view, dismissed));
    return { view, dismissed, clicks };
  }

  it('a won prize: the artwork closes the dialog, runs the dismiss action and opens the prize; a tap within the second after is dropped but still counted', async () => {
    const { view, dismissed, clicks } = show(1);
    expect(screen.getByRole('dialog', { name: '恭喜中奖' }).textContent).toContain('300元');
    fireEvent.click(screen.getByRole('button', { name: '查看奖品' }));
    // The empty async act lets pending promises settle, so what follows the tap has happened
    // before the checks.
    await act(async () => {});
    expect(view.onViewPrize).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: '恭喜中奖' })).toBeNull();
    // The clock hasn't moved since the first tap, so this one falls inside the second in which
    // taps are dropped. The click count of two shows that it was reported all the same.
    const again = show(1);
    fireEvent.click(screen.getByRole('button', { name: '查看奖品' }));
    await act(async () => {});
    expect(again.view.onViewPrize).not.toHaveBeenCalled();
    expect(clicks.mock.calls.filter((c) => c[3]?.actionId === 'lucky_draw_result_close')).toHaveLength(2);
  });

  it('no prize: the artwork leads to earning chances; the close icon only closes', async () => {
    const first = show(3);
    fireEvent.click(screen.getByRole('button', { name: '去赚抽奖机会' }));
    await act(async () => {});
    expect(first.view.onEarnChance).toHaveBeenCalledTimes(1);
    // Gets past that second, so the tap on the close icon is accepted and the test shows what the
    // icon really does.
    act(() => void vi.advanceTimersByTime(1000));
    const second = show(3);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => {});
    expect(second.view.onEarnChance).not.toHaveBeenCalled();
    expect(second.dismissed).toHaveBeenCalledTimes(1);
  });
});
