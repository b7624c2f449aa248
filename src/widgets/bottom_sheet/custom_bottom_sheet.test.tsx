/*
 * Drives the bottom sheet as a dealer would, by tapping rows, the mask and the back key and by
 * dragging, and checks which callbacks run and when. The sheet's open flag is shared by the whole
 * module, so each case must close its sheet and wait until it has gone; otherwise the next case's
 * request would be dropped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { CustomBottomSheet } from './custom_bottom_sheet';

setDesignWideScreen();

/**
 * Dismissal is reported only after the closing animation, so this polls for up to three seconds.
 * The open flag can be checked right afterwards, because it is cleared before `onDismiss` is
 * called.
 */
async function closed(onDismiss: ReturnType<typeof vi.fn>) {
  await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(CustomBottomSheet.isShowing).toBe(false);
}

function sheet(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-part="bottom-sheet"]')!;
}

/**
 * Plays a vertical drag with a chosen distance and duration. The test DOM does no layout, so the
 * sheet's height is set to 300 by hand, and the mocked clock makes the gesture last exactly
 * `durationMs`.
 */
function drag(dy: number, durationMs: number) {
  const target = sheet();
  Object.defineProperty(target, 'offsetHeight', { value: 300, configurable: true });
  const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 400 });
  clock.mockReturnValue(durationMs);
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 400 + dy });
  fireEvent.pointerUp(target, { pointerId: 1, clientY: 400 + dy });
  clock.mockRestore();
}

describe('CustomBottomSheet', () => {
  it('lists the choices and "取消" as menu items by name', async () => {
    const onDismiss = vi.fn();
    CustomBottomSheet.show(() => {}, ['售后专员', '物流专员'], onDismiss, 100);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['售后专员', '物流专员', '取消']);
    expect(sheet().style.paddingBottom).toBe('100px');
    await userEvent.click(screen.getByRole('menuitem', { name: '取消' }));
    await closed(onDismiss);
  });

  it('closes on the back key without a choice, then leaves the back key to the page', async () => {
    const onSelect = vi.fn();
    const onDismiss = vi.fn();
    CustomBottomSheet.show(onSelect, ['售后专员'], onDismiss, 0);
    // True means that the sheet took the key. Once it has closed, the same call answers false, so
    // the page can handle the key itself.
    expect(SmartDialog.handleBack()).toBe(true);
    await closed(onDismiss);
    expect(onSelect).not.toHaveBeenCalled();
    expect(SmartDialog.handleBack()).toBe(false);
  });

  it('runs the choice first and the dismissal after the sheet has gone', async () => {
    const order: string[] = [];
    const onDismiss = vi.fn(() => order.push('dismiss'));
    CustomBottomSheet.show((index, text) => order.push(`${index} ${text}`), ['售后专员', '物流专员'], onDismiss, 0);
    await userEvent.click(screen.getByRole('menuitem', { name: '物流专员' }));
    // The choice is reported inside the click handler, before the sheet starts to close, so it is
    // already there while the dismissal is still waiting for the animation.
    expect(order).toEqual(['1 物流专员']);
    await closed(onDismiss);
    expect(order).toEqual(['1 物流专员', 'dismiss']);
    expect(document.querySelector('[data-part="bottom-sheet"]')).toBeNull();
  });

  it('opens one sheet for two requests and never runs the second one\'s actions', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const secondDismiss = vi.fn();
    CustomBottomSheet.show(first, ['A'], vi.fn(), 0);
    // This request returns at once because the first sheet is open. Its choices and callbacks
    // aren't queued for later either, which the zero counts at the end confirm.
    CustomBottomSheet.show(second, ['B'], secondDismiss, 0);
    expect(screen.queryByRole('menuitem', { name: 'B' })).toBeNull();
    await userEvent.click(screen.getByRole('menuitem', { name: 'A' }));
    await waitFor(() => expect(CustomBottomSheet.isShowing).toBe(false), { timeout: 3000 });
    expect([second.mock.calls.length, secondDismiss.mock.calls.length]).toEqual([0, 0]);
  });

  it('shows only the divider and "取消" for no choices', async () => {
    const onDismiss = vi.fn();
    CustomBottomSheet.show(() => {}, [], onDismiss, 0);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['取消']);
    expect(document.querySelector('[data-part="cancel-divider"]')).not.toBeNull();
    const mask = await waitFor(() => document.querySelector<HTMLElement>('.adm-popup .adm-mask')!);
    fireEvent.click(mask);
    await closed(onDismiss);
  });

  // With a height of 300, the slow drag of 200 passes the halfway mark of 150 at only 0.2 px per
  // ms. The flick covers just 60 but moves at 1.2 px per ms, so here speed alone closes the sheet.
  it.each([
    ['a drag past half its height', 200, 1000],
    ['a fast flick', 60, 50],
  ])('closes on %s', async (_name, dy, duration) => {
    const onDismiss = vi.fn();
    const onSelect = vi.fn();
    CustomBottomSheet.show(onSelect, ['A'], onDismiss, 0);
    drag(dy, duration);
    await closed(onDismiss);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('springs back after a short slow drag and stays open', async () => {
    const onDismiss = vi.fn();
    CustomBottomSheet.show(() => {}, ['A'], onDismiss, 0);
    // 60 is short of the 150 that is half the height, and over 1000 ms it is slow too, so neither
    // reason to close applies.
    drag(60, 1000);
    expect(sheet().style.transform).toBe('translateY(0px)');
    expect(CustomBottomSheet.isShowing).toBe(true);
    // The sheet is still open here, so it is closed by hand to clear the shared flag.
    await userEvent.click(screen.getByRole('menuitem', { name: '取消' }));
    await closed(onDismiss);
  });
});
