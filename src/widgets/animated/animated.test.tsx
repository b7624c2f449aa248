/*
 * Exercises the animated widgets on a fake clock: each test renders, advances time by a set number
 * of milliseconds and reads the DOM. Styles are read as the targets the components set, not as
 * positions halfway through a CSS transition.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { AnimatedNumTextWidget } from './animated_num_text_widget';
import { ConditionalAnimatedSwitcher, easeOutCubic } from './animated_slide_fade_switcher';
import { RadarDotWidget } from './radar_dot_widget';

setDesignWideScreen();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing inside act lets the state updates made by frames and timers render before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('RadarDotWidget', () => {
  it('is an image named by its state', () => {
    render(<RadarDotWidget isAnimating />);
    expect(screen.getByRole('img', { name: '思考中' })).toBeTruthy();
  });

  // Without animation the effect returns before requesting a frame, so the markup must stay
  // identical over 100 ms.
  it('paints a still dot once at progress 1 and never on its own', async () => {
    const { container } = render(<RadarDotWidget isAnimating={false} />);
    const before = container.innerHTML;
    await wait(100);
    expect(container.innerHTML).toBe(before);
    expect(container.querySelectorAll('circle')).toHaveLength(5);
  });

  it('moves its rings while animating', async () => {
    const { container, unmount } = render(<RadarDotWidget isAnimating />);
    const before = container.innerHTML;
    // Two frames pass before the first tick, which only records the start and sets progress 0.
    // Later ticks move it, to less than 100 / 2000 = 0.05 here.
    await wait(100);
    expect(container.innerHTML).not.toBe(before);
    // The tick requests a new frame each time it runs; unmounting cancels the loop.
    unmount();
  });

  it('never starts when removed before its first frame', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { unmount } = render(<RadarDotWidget isAnimating />);
    unmount();
    // Counted after the unmount, so any request made in the next 60 ms would show that the
    // cancelled outer frame still ran.
    const scheduled = frames.mock.calls.length;
    await wait(60);
    expect(frames.mock.calls.length).toBe(scheduled);
  });
});

describe('AnimatedNumTextWidget', () => {
  it('shows 0.00 in its first frame, then rolls to its value', async () => {
    render(<AnimatedNumTextWidget value={1234.5} />);
    expect(screen.getByRole('img', { name: '0.00' })).toBeTruthy();
    // Covers one frame plus the 1 ms timer that follows it.
    await wait(50);
    expect(screen.getByRole('img', { name: '1234.50' })).toBeTruthy();
  });

  it('takes the value as it stands after the first frame', async () => {
    const { rerender } = render(<AnimatedNumTextWidget value={8} />);
    // Rerendered before the frame runs: the timer reads the latest value from a ref, so 9 wins
    // over 8.
    rerender(<AnimatedNumTextWidget value={9} />);
    await wait(50);
    expect(screen.getByRole('img', { name: '9.00' })).toBeTruthy();
  });

  it('keeps the value it first took', async () => {
    const { rerender } = render(<AnimatedNumTextWidget value={8} />);
    await wait(50);
    // The effect runs once per mount and a value already shown is kept, so the new prop changes
    // nothing.
    rerender(<AnimatedNumTextWidget value={9} />);
    expect(screen.getByRole('img', { name: '8.00' })).toBeTruthy();
  });
});

describe('ConditionalAnimatedSwitcher', () => {
  const view = (condition: boolean) => (
    <ConditionalAnimatedSwitcher condition={condition} child={<span>快捷工具</span>} duration={300} beginOffset={[0, -0.5]} endOffset={[0, 0]} curve={easeOutCubic} />
  );
  // Lists the switcher's entries in DOM order by key, marking those on their way out.
  const children = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-switcher-child]')].map((el) => `${el.dataset.switcherChild}${el.dataset.leaving ? ' leaving' : ''}`);

  it('drops the child in from half its height above while fading it in', async () => {
    const { container, rerender } = render(view(false));
    rerender(view(true));
    const entering = container.querySelector<HTMLElement>('[data-switcher-child="true"]')!;
    expect([entering.style.transform, entering.style.opacity]).toEqual(['translate(0%, -50%)', '0']);
    // One frame is enough although the transition takes 300 ms, because the inline style jumps to
    // its target.
    await wait(40);
    expect([entering.style.transform, entering.style.opacity]).toEqual(['translate(0%, 0%)', '1']);
    expect(screen.getByText('快捷工具')).toBeTruthy();
  });

  it('runs both transitions when the condition flips twice quickly, the old child leaving in reverse', async () => {
    const { container, rerender } = render(view(false));
    rerender(view(true));
    rerender(view(false));
    // The second flip brings back the key "false", which replaces the leaving entry of that key,
    // so only "true" is still leaving.
    expect(children(container)).toEqual(['true leaving', 'false']);
    await wait(350);
    expect(children(container)).toEqual(['false']);
  });
});
