/*
 * Exercises the dialog card on its own, the helper calls that open dialogs, the custom dialog
 * route and `scrollToOffset`. The card is rendered directly, while the helpers go through the
 * dialog layer and the route tests replace the `pushRoute` hook, so a chosen result stands for the
 * user's press. Hooks and open dialogs outlive a single test, which is why both are reset after
 * each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus } from '../common/provider/app_event_bus';
import { appHooks, installAppHooks } from '../common/provider/app_hooks';
import { cssColor, ThemeColorsLightImpl } from '../common/theme/theme_colors';
import { CommonDialogWidget } from './common_dialog';
import { du } from './design_units';
import { showConfirmDialog } from './kvn_build_context_extension';
import { showCancelConfirmDialog } from './cancel_confirm_dialog_port';
import { showCustomDialogParams, type CustomDialogParams } from './kvn_params_extension';
import { scrollToOffset, type ScrollPosition } from './kvn_scroll_controller_extension';
import { SmartDialog } from './smart_dialog';

/**
 * A copy taken before any test installs its own hooks, so the starting set can be put back.
 */
const defaults = { ...appHooks };
afterEach(async () => {
  installAppHooks(defaults);
  // An untagged dismiss closes one dialog, the top one, so it repeats until none is left for the
  // next test.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

describe('CommonDialogWidget', () => {
  it('is a labelled dialog with its buttons reachable by name', () => {
    render(<CommonDialogWidget content="确定删除？" confirmTitle="删除" title="提示" />);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });

  // Widths are in design units, cancel button first: `du` turns 228 into `calc(100vw * 228 /
  // 750)`, the string expected in the button's style. Two buttons of 228 with the gap of 20 take
  // 476 units, close to the 480 of a lone button.
  it.each([
    ['both buttons', true, true, [228, 228]],
    ['confirm alone', false, true, [480]],
    ['cancel alone', true, false, [480]],
  ])('sizes the buttons for %s', (_name, showCancel, showConfirm, widths) => {
    const { container } = render(<CommonDialogWidget content="c" confirmTitle="ok" showCancel={showCancel} showConfirm={showConfirm} />);
    expect([...container.querySelectorAll('button')].map((b) => b.style.width)).toEqual(widths.map(du));
  });

  // The title decides both size and default colour of the content: 28 and the auxiliary colour
  // under a title, 32 and the title colour without one. A colour passed in replaces the default
  // and leaves the size at 32.
  it.each([
    ['a title', '提示', undefined, 28, cssColor(ThemeColorsLightImpl.auxiliaryText)],
    ['no title', '', undefined, 32, cssColor(ThemeColorsLightImpl.titleText)],
    ['no title and its own colour', '', '#FF0000', 32, '#FF0000'],
  ])('styles the content with %s', (_name, title, contentTextColor, size, colour) => {
    const { container } = render(<CommonDialogWidget content="c" confirmTitle="ok" title={title} contentTextColor={contentTextColor} />);
    const content = container.querySelector<HTMLElement>('[data-part="content"]')!;
    expect(content.style.fontSize).toBe(du(size));
    expect(content.style.color).toBe(colour);
    // The title is drawn before the content, so the card's text begins with the content only when
    // the title is empty.
    expect(container.textContent?.startsWith('c')).toBe(title === '');
  });
});

describe('build-context dialogs', () => {
  it('closes first, then runs the confirm action', async () => {
    const order: string[] = [];
    // The count is read inside the action itself: 0 shows that the dialog had left the layer
    // before the action ran, not merely by the end of the click.
    showCancelConfirmDialog('内容', { confirmText: '好', confirmClick: () => order.push(`confirm, open: ${SmartDialog.count}`) });
    await userEvent.click(screen.getByRole('button', { name: '好' }));
    expect(order).toEqual(['confirm, open: 0']);
  });

  it('shows one button and only closes without confirmClick', async () => {
    showConfirmDialog('已提交', '知道了', '提示');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(SmartDialog.count).toBe(0);
  });
});

class Params implements CustomDialogParams {
  /**
   * Starts as null so that the route test can tell that showing the dialog filled it in.
   */
  time: string | null = null;
  toJson() {
    return { content: '您尚未登录', time: this.time };
  }
}

describe('custom dialog route', () => {
  // Index 2 runs the cancel block and 3 the confirm block; any other index, or a result that is
  // not a map, runs neither.
  it.each<[string, unknown, string[]]>([
    ['cancel', { index: 2 }, ['cancel']],
    ['confirm', { index: 3 }, ['confirm']],
    ['a mask tap', { index: 1 }, []],
    ['no map', 'closed', []],
  ])('runs the block of %s', async (_name, result, ran) => {
    const pushRoute = vi.fn(() => Promise.resolve(result));
    installAppHooks({ pushRoute });
    const seen: string[] = [];
    const bean = new Params();
    await showCustomDialogParams(bean, { cancelBlock: () => seen.push('cancel'), confirmBlock: () => seen.push('confirm') });
    expect(seen).toEqual(ran);
    // `time` is compared with the bean's value after the call, so this also holds the order: the
    // field must be set before `toJson` is read, or the route would get null.
    expect(pushRoute).toHaveBeenCalledWith(
      'custom_dialog',
      { content: '您尚未登录', time: bean.time, disablePopGesture: true, isAnimated: false, isPresent: true },
      { withContainer: true, opaque: false },
    );
    expect(bean.time).toMatch(/^\d{13}$/);
  });

  it('runs a block once when the page reports a press both on the bus and as its result, and again for a later press', async () => {
    const bean = new Params();
    const confirm = vi.fn();
    // Receives the route promise's `resolve`, which keeps the dialog open until the test closes it
    // with a result.
    const dialog: { close?: (result: unknown) => void } = {};
    installAppHooks({ pushRoute: () => new Promise((resolve) => (dialog.close = resolve)) });
    const shown = showCustomDialogParams(bean, { confirmBlock: confirm });
    // The route may be pushed only after a pending promise step, so wait until its `resolve` has
    // been handed over before firing events.
    await vi.waitFor(() => expect(dialog.close).toBeDefined());
    // The event's key is matched by identity: another bean with the same content must not run this
    // dialog's block. The two events keyed by `bean` are separate presses, giving 2 calls.
    appEventBus().fire(new Map([[new Params(), 3]]));
    appEventBus().fire(new Map([[bean, 3]]));
    appEventBus().fire(new Map([[bean, 3]]));
    expect(confirm).toHaveBeenCalledTimes(2);
    // The page reports its last press a second time as the route's result; the count stays at 2
    // instead of reaching 3.
    dialog.close?.({ index: 3 });
    await shown;
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('stops listening to the bus once the dialog closed', async () => {
    const before = appEventBus().listenerCount;
    const confirm = vi.fn();
    installAppHooks({ pushRoute: () => Promise.resolve({ index: 1 }) });
    // Three dialogs in a row, so a listener left behind by each would raise the count by 3 over
    // `before`.
    for (let shown = 0; shown < 3; shown += 1) await showCustomDialogParams(new Params(), { confirmBlock: confirm });
    appEventBus().fire(new Map([[new Params(), 3]]));
    expect([appEventBus().listenerCount, confirm.mock.calls.length]).toEqual([before, 0]);
  });
});

/**
 * A scroll position without a list: it logs each call and moves `pixels` at once. `growTo`
 * imitates a list that lays out more rows once its end is reached.
 */
function position(state: { pixels: number; max: number; scrolling?: boolean; growTo?: number }): { pos: ScrollPosition; calls: string[] } {
  const calls: string[] = [];
  const pos: ScrollPosition = {
    // Getters rather than copied values, so that `scrollToOffset` sees the new offset and extent
    // when it reads them again after an animation.
    get pixels() {
      return state.pixels;
    },
    get maxScrollExtent() {
      return state.max;
    },
    isScrolling: state.scrolling ?? false,
    animateTo(offset) {
      calls.push(`animate ${offset}`);
      state.pixels = offset;
      // Grows the extent once and clears `growTo`. With max 500, growTo 2000 and target 800, the
      // animation to 500 raises the extent to 2000; 800 then lies within it and is reached by a
      // jump.
      if (state.growTo !== undefined) [state.max, state.growTo] = [state.growTo, undefined];
      return Promise.resolve();
    },
    jumpTo(offset) {
      calls.push(`jump ${offset}`);
      state.pixels = offset;
    },
  };
  return { pos, calls };
}

describe('scrollToOffset', () => {
  it.each<[string, { pixels: number; max: number; scrolling?: boolean; growTo?: number }, number, string[]]>([
    ['below the end: jumps', { pixels: 0, max: 1000 }, 400, ['jump 400']],
    ['during a fling: nothing', { pixels: 0, max: 1000, scrolling: true }, 400, []],
    ['beyond the end: animates to the end', { pixels: 0, max: 500 }, 800, ['animate 500']],
    ['beyond the end while more is laid out: goes on', { pixels: 0, max: 500, growTo: 2000 }, 800, ['animate 500', 'jump 800']],
  ])('%s', async (_name, state, offset, expected) => {
    const { pos, calls } = position(state);
    await scrollToOffset({ position: pos }, offset);
    expect(calls).toEqual(expected);
  });

  it('does nothing without an attached list', async () => {
    await expect(scrollToOffset({ position: null }, 10)).resolves.toBeUndefined();
  });
});
