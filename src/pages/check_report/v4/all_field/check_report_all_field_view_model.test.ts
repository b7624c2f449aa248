/*
 * Checks the rows, tab indexes and gallery results of the all-fields view model without rendering
 * anything. Most cases go through opened(), which builds a realistic report page, copies its
 * template, page data and feedback into a fresh cache and hands that to the view model. The
 * expected row numbers and counts depend on that realistic report, so changing its data changes
 * them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import type { CheckReportPageData } from '../pipeline/check_report_page_data';
import { realisticPage } from '../sections/section_test_support';
import type { CheckAllFieldServices } from './check_all_field_services';
import { CheckReportAllFieldViewModelV4, type CellInfo } from './check_report_all_field_view_model';

/**
 * Put into the cache by opened() and expected back unchanged as the view model's feedback.
 */
const HANDED_FEEDBACK = { auctionId: 8801234, marketId: 12, feedbackArguments: { auctionId: 8801234, marketId: 12, checkId: 7, dealerName: '车商' } };

/**
 * Kept outside the tests so that the hook below can dispose of the model; the optional call covers
 * a test that ended before making one.
 */
let model: CheckReportAllFieldViewModelV4;
afterEach(() => model?.dispose());

/** The page as the report's complete-report entry opens it. */
function opened(change: Parameters<typeof realisticPage>[0] = () => {}, services: CheckAllFieldServices = { toast: () => {} }) {
  // The change is applied to the page data before the view model is built, which matters because
  // the tables are laid out in the constructor. Passing a new cache keeps the tests off the shared
  // instance.
  const page = realisticPage(change);
  const cache = new CheckReportCacheUtil();
  cache.reportTemplate = page.config.currentTemplate;
  cache.reportPageData = page.config.pageBean;
  cache.reportFeedback = HANDED_FEEDBACK;
  page.dispose();
  model = new CheckReportAllFieldViewModelV4({ name: 'check_all_field_v4', arguments: {} }, cache, services);
  return model;
}

/**
 * The item rows of the current list, without tab row, heads, titles and spacers.
 */
const cells = (vm: CheckReportAllFieldViewModelV4) => vm.shownRows.filter((row): row is CellInfo => row.kind === 'cell');

describe('CheckReportAllFieldViewModelV4', () => {
  it('lays the structure table and the four titled sections out two items a row, the odd one alone on the last row', () => {
    const vm = opened();
    expect(vm.shownRows[0].kind).toBe('damageTitle');
    expect(vm.shownRows.filter((row) => row.kind === 'title').map((row) => (row.kind === 'title' ? [row.title, row.rowIndex] : null))).toEqual([
      ['发变底盘', vm.rowOfTitle('发变底盘')],
      ['骨架', vm.rowOfTitle('骨架')],
      ['外观', vm.rowOfTitle('外观')],
      ['内饰电器', vm.rowOfTitle('内饰电器')],
    ]);
    const appearance = cells(vm).filter((cell) => cell.section === 'appearance');
    // 13 rows with the last right side empty mean 25 items: twelve full pairs and one left over.
    expect(appearance).toHaveLength(13);
    expect([appearance.at(-1)?.right, appearance.at(-1)?.isLast, appearance.at(-2)?.isLast]).toEqual([null, true, false]);
  });

  it('switching the structure tab puts the fire table after the tab row and keeps the titled sections', () => {
    const vm = opened();
    const titled = vm.rowOfTitle('发变底盘');
    vm.selectStructureTab(2);
    expect(cells(vm)[0].section).toBe('fire');
    // The head row is in both lists and cancels out. What differs is the 23 rows of the 46
    // accident items going and the 17 rows of the 34 fire items coming, so each later title moves
    // up by six.
    expect(vm.rowOfTitle('发变底盘')).toBe(titled - 23 + 17);
  });

  // A place is a row number, "end", or "title:" with a section title and an optional offset such
  // as "+5". In the last case the first visible row still belongs to 外观 (3), but the last row of
  // the list is visible, so the final category, 4, wins.
  it.each([
    ['the top', 0, 5, 0],
    ['the heading of 骨架', 'title:骨架', 'title:骨架+5', 2],
    ['the end', 'title:外观', 'end', 4],
  ])('scrolled to %s the category tab is %s', (_where, first, last, expected) => {
    const vm = opened();
    const at = (place: number | string) => {
      if (typeof place === 'number') return place;
      if (place === 'end') return vm.shownRows.length - 1;
      const [title, plus] = place.slice('title:'.length).split('+');
      return vm.rowOfTitle(title) + Number(plus ?? 0);
    };
    vm.followRows(at(first), at(last));
    expect(vm.ref.get(vm.bigIndexProvider)).toBe(expected);
  });

  // Absent page counts and a count object lacking the structure fields must look alike to the
  // tabs: null, not 0, because 0 would be drawn in brackets.
  it.each([
    ["the template's counts", () => {}, [46, 58, 34]],
    ['no counts in the page data', (page: CheckReportPageData) => void (page.templateCounts = null), [null, null, null]],
    ['counts without the structure checks', (page: CheckReportPageData) => void (page.templateCounts = new DetectCheckCountBean({ allCount: 130, frameworkCount: 40 })), [null, null, null]],
  ])('with %s the structure tabs count %j', (_case, change, expected) => {
    const { structureCount, soakingCount, fireCount } = opened(change).damageTitleInfo;
    expect([structureCount, soakingCount, fireCount]).toEqual(expected);
  });

  // An empty cache leaves template and page data null. The layout survives with the tab row, one
  // structure head and four groups of spacer, title and head, 14 rows in all.
  it('without counts the structure tabs carry none; without a hand-over every table is its head only', () => {
    model = new CheckReportAllFieldViewModelV4({ name: 'check_all_field_v4', arguments: {} }, new CheckReportCacheUtil());
    expect([model.damageTitleInfo.structureCount, cells(model), model.feedback]).toEqual([null, [], null]);
    expect(model.shownRows.map((row) => row.kind)).toEqual(['damageTitle', 'head', 'line', 'title', 'head', 'line', 'title', 'head', 'line', 'title', 'head', 'line', 'title', 'head']);
  });

  it('a damaged item opens its section pictures at its own; an undamaged item does nothing; one without pictures says so in a toast', () => {
    const toasts: string[] = [];
    const services = { toast: (text: string) => void toasts.push(text) };
    const vm = opened(undefined, services);
    // Searches the frame rows for an item with a degree. It compares by identity, so the item
    // passed on is the very object a tap would deliver.
    const damaged = cells(vm).flatMap((cell) => [cell.left, cell.right]).find((item) => item !== null && item.injureDegree !== null && cells(vm).some((c) => c.section === 'framework' && (c.left === item || c.right === item)));
    if (damaged === undefined || damaged === null) throw new Error('the realistic report has a damaged frame item');
    const gallery = vm.damageGallery(damaged, 'framework');
    if (typeof gallery === 'string') throw new Error(gallery);
    // Compared by title, since the gallery holds picture records and not the row's own item.
    expect(gallery.sources[gallery.start].title).toBe(damaged.title);
    expect(vm.feedback).toEqual(HANDED_FEEDBACK);
    expect(vm.damageGallery(new ImageData({ title: 'x', code: 'none' }), 'framework')).toBe('nothing');
    expect(toasts).toEqual([]);
    // The replaced K1 entry has a damage record but no picture or video address. That is the one
    // outcome here that produces a toast; the undamaged item before it left the list empty.
    const noPictures = opened((data) => data.frameworkImages?.set('K1', [new ImageData({ title: 'x', injureDegree: 1 })]), services);
    expect(noPictures.damageGallery(new ImageData({ title: 'x', code: 'K1', injureDegree: 1 }), 'framework')).toBe('noPictures');
    expect(toasts).toEqual(['无损伤图']);
  });
});
