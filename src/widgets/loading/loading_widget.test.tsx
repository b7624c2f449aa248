/*
 * Checks the loading box through its accessible role and the tick wheel through its computed ticks
 * and drawn opacities. The wheel's geometry is tested as a pure function, while its motion is
 * tested by rendering it and moving a fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingIndicator, LoadingWidget, tickWheelTicks } from './loading_widget';

/**
 * Just one entry of the alpha table is 255, so exactly one tick matches and the non-null assertion
 * holds for the values used here.
 */
const opaqueRotation = (value: number) => tickWheelTicks(value).find((tick) => tick.alpha === 255)!.rotation;

describe('LoadingWidget', () => {
  it('is a status named by its text', () => {
    render(<LoadingWidget text="上传中..." />);
    expect(screen.getByRole('status', { name: '上传中...' }).textContent).toBe('上传中...');
  });

  it('keeps the full 120 square without a text', () => {
    render(<LoadingWidget text="" />);
    // An empty text cannot name the status, so the label falls back to the default wording.
    const box = screen.getByRole('status', { name: '加载中' });
    expect([box.style.width, box.style.height]).toEqual(['120px', '120px']);
    expect(box.querySelectorAll('rect')).toHaveLength(8);
  });
});

describe('tick wheel', () => {
  it('starts with the opaque tick on the left and the last two faintest', () => {
    const ticks = tickWheelTicks(0);
    // The first tick's rotation is -45 * 0, which is negative zero, and toBe tells -0 from 0.
    expect(opaqueRotation(0)).toBe(-0);
    expect([ticks[6].alpha, ticks[7].alpha]).toEqual([47, 47]);
  });

  // Value 0.5 makes the active index 4, so the 255 alpha falls on tick 4 at -45 * 4 = -180. Value
  // 0.125 gives index 1 and tick 7; 0.99 gives index 7 and tick 1.
  it.each([
    [0.5, -180],
    [0.125, -315],
    [0.99, -45],
  ])('at value %s puts the opaque tick at rotation %s', (value, rotation) => {
    expect(opaqueRotation(value)).toBe(rotation);
  });

  it('turns while animating and stands still otherwise', () => {
    // Set before rendering, so the animation started by the effect runs on the fake clock.
    vi.useFakeTimers();
    const wheel = render(<LoadingIndicator animating />);
    const still = render(<LoadingIndicator animating={false} />);
    const opacities = (container: HTMLElement) => [...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill-opacity')).join();
    const [before, stillBefore] = [opacities(wheel.container), opacities(still.container)];
    act(() => {
      // One step lasts 1000 / 8 = 125 ms, so 300 ms carries the wheel past step 0 even though its
      // first frame only records the start.
      vi.advanceTimersByTime(300);
    });
    expect(opacities(wheel.container)).not.toBe(before);
    expect(opacities(still.container)).toBe(stillBefore);
    vi.useRealTimers();
  });
});
