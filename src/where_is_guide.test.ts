import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import * as whereIsScript from '../scripts/where_is.mjs';
import { ROUTE_PAGES } from './common/constants/route_pages';

// The script's own JSDoc-less exports, typed here.
const { GUIDE, START_MARK, END_MARK, routePageFiles, whereIsSection } = whereIsScript as {
  GUIDE: string;
  START_MARK: string;
  END_MARK: string;
  routePageFiles: () => Map<string, string>;
  whereIsSection: () => string;
};

describe('the guide\'s "Where is"', () => {
  it('is what the route table and the folders give: `node scripts/where_is.mjs` writes it anew', () => {
    const guide = fs.readFileSync(GUIDE, 'utf8');
    const written = guide.slice(guide.indexOf(START_MARK) + START_MARK.length, guide.indexOf(END_MARK)).trim();
    expect(written).toEqual(whereIsSection());
  });

  it('finds the page of every route, a shared page factory too', () => {
    const pages = routePageFiles();
    expect([...pages.keys()].sort()).toEqual(Object.keys(ROUTE_PAGES).sort());
    expect([pages.get('check_report'), pages.get('custom_dialog')]).toEqual([
      'src/pages/check_report/v3/page/check_report_v3_5_page.tsx',
      'src/widgets/custom_dialog/custom_dialog_page.tsx',
    ]);
  });
});
