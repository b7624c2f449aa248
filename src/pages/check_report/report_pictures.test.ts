/*
 * Every listed picture name must resolve to an SVG, by path or inlined as data.
 */
import { describe, expect, it } from 'vitest';
import { REPORT_PICTURE_NAMES, reportPicture } from './report_pictures';

describe('reportPicture', () => {
  it.each(REPORT_PICTURE_NAMES)('%s has its drawing', (name) => {
    expect(reportPicture(name)).toMatch(/\.svg$|^data:image\/svg\+xml/);
  });
});
