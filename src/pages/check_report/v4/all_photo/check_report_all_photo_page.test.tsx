/*
 * Checks the width of one top tab on a 390-pixel screen, for tab counts that fit and for one that
 * scrolls.
 */
import { describe, expect, it } from 'vitest';
import { w } from '../../../../utils/screen_util';
import { photoTabWidth } from './check_report_all_photo_page';

describe('the all-photos top tabs', () => {
  it.each([1, 3, 4])('%i tabs fill the room between the page margins, so the last is not cut at the right edge', (count) => {
    expect(count * photoTabWidth(count, 390) + 2 * w(30)).toBeCloseTo(390);
  });

  it('five or more tabs show four and a half at once and scroll', () => {
    // Six such tabs take 520 pixels, so the strip overflows the screen.
    expect(photoTabWidth(6, 390)).toBeCloseTo(390 / 4.5);
  });
});
