import { act, fireEvent, within } from '@testing-library/react';
import { afterAll, beforeAll, expect } from 'vitest';

/** Every element of the test page as tall as a phone screen when it scrolls, and every row this tall. */
const ROW_HEIGHT = 100;
const SCREEN_HEIGHT = 844;

/** happy-dom lays nothing out: gives scrollers a screen's height and rows a fixed one for the file's tests. */
export function withFixedLayout(): void {
  const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
  const offset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => SCREEN_HEIGHT });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => ROW_HEIGHT });
  });
  afterAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', client);
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offset);
  });
}

/** Scrolls the scroller that holds `list` to `top`, the list at the top of its content. */
function scrollListTo(list: HTMLElement, top: number): void {
  let scroller = list.parentElement;
  while (scroller !== null && scroller.style.overflowY !== 'auto') scroller = scroller.parentElement;
  if (scroller === null) throw new Error('the list has no scroller');
  // Without layout the element has no scroll height, so a set scrollTop would stay 0.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: top + 10 * SCREEN_HEIGHT });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: top });
  // The list moves up the screen as its scroller scrolls.
  list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -top, width: 0, height: 0 });
  fireEvent.scroll(scroller);
}

/** The numbers the drawn rows of `list` show after "No."; rows without one (a heading row) left out. */
function drawnRows(list: HTMLElement): number[] {
  return within(list)
    .getAllByRole('listitem')
    .flatMap((row) => {
      const number = /No\.(\d+)/.exec(row.textContent)?.[1];
      return number === undefined ? [] : [Number(number)];
    });
}

/** A list of 10,000 rows, each showing "No." and its index, draws only the rows near the screen, and later ones once scrolled. */
export function expectDrawsRowsNearScreen(list: HTMLElement): void {
  expect(drawnRows(list)).toContain(0);
  expect(drawnRows(list).length).toBeLessThan(30);
  act(() => scrollListTo(list, 5000 * ROW_HEIGHT));
  const later = drawnRows(list);
  expect(later.length).toBeLessThan(30);
  expect(Math.min(...later)).toBeGreaterThan(500);
}
