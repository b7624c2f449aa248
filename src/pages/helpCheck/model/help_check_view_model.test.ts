/*
 * Drives the model without a page, against a fake server where 6006 is the report and 6005 the
 * contact request. A typical test sets the answer, calls bind, lets the tasks settle and then
 * reads the providers or the fields the server received. The answer must be in place before the
 * call that fetches it, and each test disposes of its model at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { HelpCheckModel } from './help_check_view_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Derives the video names from the thumbnails, so 't1,t2' gives 'v1,v2' and both lists have the
 * same length.
 */
const overview = (otherVideoThumbnail: string, carConditionImage: string) => ({ otherVideo: otherVideoThumbnail.replaceAll('t', 'v'), otherVideoThumbnail, carConditionImage });

describe('HelpCheckModel', () => {
  // The third case is an answer that exists but has no status; the model stores 0 for it.
  it.each([
    ['a report', { helpReportStatus: 1 }, 1],
    ['a report waiting for an upload', { helpReportStatus: 2 }, 2],
    ['no status', {}, 0],
  ])('keeps the status of %s', async (_case, result, status) => {
    const t = setUpManagerTest();
    t.server.answer(6006, { result });
    const model = new HelpCheckModel({ name: 'help_check', arguments: { auctionId: 8801234, dealerId: 55 } });
    model.bind();
    await settle();
    expect(t.server.fieldsOf(6006)).toEqual([{ auctionId: 8801234, dealerId: 55 }]);
    expect(model.ref.get(model.reportStatusProvider)).toBe(status);
    model.dispose();
  });

  // The second bind stops at the bound flag. A null answer counts as a finished load, so the data
  // stays null while isLoadDone becomes true.
  it('asks once while the page shows, also when the answer holds no report', async () => {
    const t = setUpManagerTest();
    t.server.answer(6006, { result: null });
    const model = new HelpCheckModel({ name: 'help_check', arguments: { auctionId: 8801234, dealerId: 55 } });
    model.bind();
    model.bind();
    await settle();
    expect(t.server.fieldsOf(6006)).toHaveLength(1);
    expect(model.ref.get(model.dataProvider)).toBeNull();
    expect(model.isLoadDone).toBe(true);
    model.dispose();
  });

  // With empty arguments the constructor leaves both ids null; loadData then returns before
  // building a request, and so does contactInspector.
  it('sends nothing without both ids', async () => {
    const t = setUpManagerTest();
    const model = new HelpCheckModel({ name: 'help_check', arguments: {} });
    model.bind();
    model.contactInspector();
    await settle();
    expect(t.server.fieldsOf(6006)).toEqual([]);
    expect(t.server.fieldsOf(6005)).toEqual([]);
    model.dispose();
  });

  it('replaces the overview pictures with those of a new answer', async () => {
    const t = setUpManagerTest();
    t.server.answer(6006, { result: { helpReportStatus: 1, overview: overview('t1,t2', 'p1,p2,p3') } });
    const model = new HelpCheckModel({ name: 'help_check', arguments: { auctionId: 8801234, dealerId: 55 } });
    model.bind();
    await settle();
    // Type 1 marks the thumbnails of the other videos and 0 the car-condition photos; videos come
    // first, each group in the order of its comma-separated text.
    expect(model.ref.get(model.overviewImagesProvider).map((i) => [i.type, i.url])).toEqual([[1, 't1'], [1, 't2'], [0, 'p1'], [0, 'p2'], [0, 'p3']]);
    t.server.answer(6006, { result: { helpReportStatus: 1, overview: overview('t9', 'p9') } });
    // Calls loadData directly, since a further bind would do nothing. The shorter second answer
    // shows that the list is replaced and not appended to: two entries remain, not seven.
    model.loadData(8801234, 55);
    await settle();
    expect(model.ref.get(model.overviewImagesProvider).map((i) => [i.type, i.url])).toEqual([[1, 't9'], [0, 'p9']]);
    model.dispose();
  });

  it('marks a failed load and shows its message', async () => {
    const t = setUpManagerTest();
    // The model is built without services of its own, so its toast goes through AppUtil.instance,
    // and the spy there sees it.
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    t.server.answer(6006, { code: 500, errorMessage: '报告生成中' });
    const model = new HelpCheckModel({ name: 'help_check', arguments: { auctionId: 8801234, dealerId: 55 } });
    model.bind();
    await settle();
    expect(model.isLoadError).toBe(true);
    expect(toast).toHaveBeenCalledWith('报告生成中');
    model.dispose();
  });

  // An accepted contact sets the status to 0; a refused one leaves the 1 from the report, so the
  // report stays on screen.
  it.each([
    ['accepted', { result: {} }, 0],
    ['refused', { code: 500, errorMessage: '联系失败' }, 1],
  ])('after a contact the server %s, sends one request for repeated taps', async (_case, answer, status) => {
    const t = setUpManagerTest();
    t.server.answer(6006, { result: { helpReportStatus: 1, contactStatus: 0 } });
    t.server.answer(6005, answer);
    const model = new HelpCheckModel({ name: 'help_check', arguments: { auctionId: 8801234, dealerId: 55 } });
    model.bind();
    await settle();
    model.contactInspector();
    // Comes while the first request is still running, so the contacting flag drops it and the
    // server sees a single 6005.
    model.contactInspector();
    await settle();
    expect(t.server.fieldsOf(6005)).toEqual([{ auctionId: 8801234, dealerId: 55 }]);
    expect(model.ref.get(model.reportStatusProvider)).toBe(status);
    model.dispose();
  });
});
