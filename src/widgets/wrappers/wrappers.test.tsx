/*
 * Checks the wrappers through what they render and call. The swipe tests share `swipeView`, which
 * mounts the widget with fixed limits, and `pan`, which plays a whole drag against a faked clock
 * and returns the arrow as it stood before release. The remaining groups cover a mask that blocks
 * taps, a tab page that keeps its state while hidden, and the order in which a dialog and its page
 * close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { closeFilterPanelAndPage, FILTER_DISPLAY_DIALOG_TAG } from './close_filter_panel';
import { cssLinearGradient, OverlayMask } from './overlay_mask';
import { SwipeBackGestureWidget } from './swipe_back_gesture_widget';
import { TabKeepAlive } from './tab_keep_alive';

setDesignWideScreen();
afterEach(() => resetWidgetHooks());

/**
 * The pan cases are worked out against these limits: a start left of x = 100, then more than 100
 * pixels of drag or more than 300 pixels per second.
 */
function swipeView(onSwipeBack: () => void) {
  return render(
    <SwipeBackGestureWidget edgeWidth={100} triggerDistance={100} triggerSpeed={300} onSwipeBack={onSwipeBack} child={<button type="button">发送</button>} />,
  );
}

type Input = 'finger' | 'mouse';

/** A pan from x to x + dx in steps, `msPerStep` apart: a finger by its touches (its pointer the page's scroller cancels), a mouse by its pointer. */
function pan(startX: number, dx: number, msPerStep: number, { steps = 5, input = 'finger' }: { steps?: number; input?: Input } = {}) {
  const area = document.querySelector('[data-part="swipe-back"]')!;
  const target = area.querySelector('button')!;
  const at = (x: number) => ({ clientX: x, clientY: 300 });
  let now = 0;
  // The widget takes its speed from `performance.now()`, so time here moves only by `msPerStep`. A
  // 50-pixel pan in five steps of 25 ms gives 10 / 25 * 1000 = 400 px/s, whatever the machine's
  // pace.
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
  if (input === 'finger') {
    fireEvent.pointerDown(target, { pointerType: 'touch', ...at(startX) });
    fireEvent.touchStart(target, { touches: [at(startX)] });
    fireEvent.pointerCancel(target, { pointerType: 'touch' });
  } else {
    fireEvent.pointerDown(target, { pointerType: 'mouse', ...at(startX) });
  }
  for (let s = 1; s <= steps; s++) {
    now += msPerStep;
    const x = startX + (dx * s) / steps;
    if (input === 'finger') fireEvent.touchMove(target, { touches: [at(x)], changedTouches: [at(x)] });
    else fireEvent.pointerMove(target, { pointerType: 'mouse', ...at(x) });
  }
  // Read before the release, which removes the arrow after a short drag. The detached element
  // still carries its last style for the caller to check.
  const indicator = document.querySelector<HTMLElement>('[data-part="swipe-indicator"]');
  if (input === 'finger') fireEvent.touchEnd(target, { touches: [], changedTouches: [at(startX + dx)] });
  else fireEvent.pointerUp(target, { pointerType: 'mouse', ...at(startX + dx) });
  clock.mockRestore();
  return indicator;
}

describe('SwipeBackGestureWidget', () => {
  it('leaves its content reachable by name', () => {
    swipeView(() => {});
    expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
  });

  // The numbers are start x, distance, milliseconds per step and expected calls. The 101-pixel
  // drag runs at about 20 px/s, so distance alone decides it; the flick stays under 100 pixels, so
  // speed alone does.
  it.each<[string, number, number, number, number, Input]>([
    ['a slow drag of 101 pixels goes back', 10, 101, 1000, 1, 'finger'],
    ['a 50-pixel flick at 400 px/s goes back', 10, 50, 25, 1, 'finger'],
    ['a slow 50-pixel drag resets', 10, 50, 1000, 0, 'finger'],
    ['a pan from x = 100 is ignored', 100, 200, 1000, 0, 'finger'],
    ['a mouse drag of 101 pixels goes back', 10, 101, 1000, 1, 'mouse'],
    ['a mouse drag from x = 100 is ignored', 100, 200, 1000, 0, 'mouse'],
  ])('%s', (_name, startX, dx, msPerStep, calls, input) => {
    const onSwipeBack = vi.fn();
    swipeView(onSwipeBack);
    pan(startX, dx, msPerStep, { input });
    expect(onSwipeBack).toHaveBeenCalledTimes(calls);
  });

  it('goes nowhere when the browser takes the touch away', () => {
    const onSwipeBack = vi.fn();
    swipeView(onSwipeBack);
    const target = screen.getByRole('button', { name: '发送' });
    fireEvent.touchStart(target, { touches: [{ clientX: 10, clientY: 300 }] });
    // 190 pixels would go back on a normal lift, so only the cancel can explain that nothing is
    // called.
    fireEvent.touchMove(target, { touches: [{ clientX: 200, clientY: 300 }], changedTouches: [{ clientX: 200, clientY: 300 }] });
    expect(document.querySelector('[data-part="swipe-indicator"]')).not.toBeNull();
    fireEvent.touchCancel(target);
    expect(onSwipeBack).not.toHaveBeenCalled();
    expect(document.querySelector('[data-part="swipe-indicator"]')).toBeNull();
  });

  it('plays the light impact once per pan however far it goes', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    swipeView(() => {});
    // Steps of 50 pixels: the third reaches 150 and passes the limit of 100, and the five after it
    // must not vibrate again.
    pan(10, 400, 1000, { steps: 8 });
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator fading in with the drag, and none for a drag to the left', () => {
    swipeView(() => {});
    expect(pan(10, 75, 1000)!.style.opacity).toBe('0.5');
    // x = 60 is inside the edge, so this pan is followed too; no arrow shows because its distance
    // is negative.
    expect(pan(60, -40, 1000)).toBeNull();
  });
});

describe('OverlayMask', () => {
  // Alpha is the top byte here and the last pair in CSS, so 0x00ffffff becomes #ffffff00.
  // Alignment y runs from -1 at the top to 1 at the bottom, which gives atan2(0, -2), or 180
  // degrees.
  const gradient = { begin: [0, -1], end: [0, 1], colors: [0x00ffffff, 0xffffffff] } as const;

  it('swallows every tap on what it covers', () => {
    const onPageTap = vi.fn();
    render(
      <div onClick={onPageTap}>
        <OverlayMask showMask gradient={gradient} child={<button type="button">查看车辆</button>} />
      </div>,
    );
    fireEvent.click(document.querySelector('[data-part="overlay-mask"]')!);
    expect(onPageTap).not.toHaveBeenCalled();
    expect(screen.getByText('查看车辆').closest('[inert]')).not.toBeNull();
  });

  it('lets taps through without the mask', async () => {
    const onClick = vi.fn();
    render(<OverlayMask showMask={false} gradient={gradient} child={<button type="button" onClick={onClick}>查看车辆</button>} />);
    await userEvent.click(screen.getByRole('button', { name: '查看车辆' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('paints top to bottom', () => {
    expect(cssLinearGradient(gradient)).toBe('linear-gradient(180deg, #ffffff00, #ffffffff)');
  });
});

describe('TabKeepAlive', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        点击{count}
      </button>
    );
  }

  it('keeps a shown tab page with its state while another tab is shown', async () => {
    const { rerender } = render(<TabKeepAlive active={false} child={<Counter />} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TabKeepAlive active child={<Counter />} />);
    // The count lives in the child: a remount would bring back 点击0, so 点击1 at the end proves that
    // the page stayed mounted while hidden.
    await userEvent.click(screen.getByRole('button', { name: '点击0' }));
    rerender(<TabKeepAlive active={false} child={<Counter />} />);
    rerender(<TabKeepAlive active child={<Counter />} />);
    expect(screen.getByRole('button', { name: '点击1' })).toBeTruthy();
  });
});

describe('closeFilterPanelAndPage', () => {
  it('closes the filter dialog, then the page', async () => {
    const order: string[] = [];
    SmartDialog.show(<div />, { tag: FILTER_DISPLAY_DIALOG_TAG });
    installWidgetHooks({
      popRoute: () => {
        // Records the dialog's state at the moment of the pop: `false` only if it was already
        // closed by then.
        order.push(`pop, dialog open: ${SmartDialog.isShowing(FILTER_DISPLAY_DIALOG_TAG)}`);
        return Promise.resolve();
      },
    });
    await closeFilterPanelAndPage();
    expect(order).toEqual(['pop, dialog open: false']);
  });
});
