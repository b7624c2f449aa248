/*
 * Checks the conversion of design units into pixels, first by direct calls and then through a
 * mounted view that counts its renders. The scale is module state shared by both tests, so each
 * begins with its own resize instead of relying on what ran before.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sp, useDesignScale, w } from './screen_util';

function resize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('design units', () => {
  it('turn 750-wide design sizes into pixels of the current width', () => {
    resize(375, 667);
    expect([w(750), w(100), sp(28)]).toEqual([375, 50, 14]);
  });

  it('rescale views when the width changes, and only then', () => {
    resize(375, 667);
    let renders = 0;
    function Box() {
      useDesignScale();
      renders++;
      return <div data-testid="box" data-width={w(200)} />;
    }
    render(<Box />);
    const width = () => screen.getByTestId('box').dataset.width;
    expect(width()).toBe('100');

    // The width is still 375, so the resize handler stores the new height and returns before it
    // reaches the listeners.
    act(() => resize(375, 500));
    expect([width(), renders]).toEqual(['100', 1]);

    act(() => resize(750, 500));
    expect([width(), renders]).toEqual(['200', 2]);
    expect(sp(30)).toBe(30);
  });
});
