import { fireEvent } from '@testing-library/react';
import { cssColor } from '../common/theme/theme_colors';

/** A screen exactly as wide as the design, so one design unit is one CSS pixel in the tests, in inline styles and in style sheets. */
export function setDesignWideScreen(): void {
  Object.defineProperty(window, 'innerWidth', { value: 750, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
  document.documentElement.style.setProperty('--design-unit', '1px');
}

/** A palette colour as the browser reports an inline style colour. */
export function styleColor(argb: number): string {
  const probe = document.createElement('div');
  probe.style.color = cssColor(argb);
  return probe.style.color;
}

/** A finger put down on the element and lifted dx pixels to the side, as its touch events report it. */
export function swipeWithFinger(element: HTMLElement, dx: number): void {
  fireEvent.touchStart(element, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [], changedTouches: [{ clientX: 200 + dx, clientY: 300 }] });
}
