/*
 * Renders the detail page against a test server and checks when it asks for service 5012 and what
 * it draws from the answer. Where a test needs an answer, it is set before rendering, because the
 * page sends its request as soon as it is mounted. Awaiting settle inside act lets the request and
 * the redraw that follows it finish before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { DifferenceDetailPage } from './difference_detail_page';

withFixedLayout();

/**
 * Builds a new object on each call, so the rerender in the first test passes settings that are
 * equal in content but not the same object.
 */
const settings = (auctionId: number) => ({ name: 'difference_detail', arguments: { auctionId, dealerId: 55 } });

/**
 * One reviewed field with everything fixed but its name and its judgement, the two things the
 * tests vary.
 */
const entry = (fieldName: string, finalJudgmentDiff: number | null) => ({
  fieldName,
  checkText: '左前门原厂漆',
  dealerDiffText: '有补漆痕迹',
  finalJudgmentDiff,
  helpCheckDiffCodeText: 'A1',
  checkImages: 'https://img.example.cn/c1.jpg',
  checkVideo: 'https://img.example.cn/v1.mp4,https://img.example.cn/v2.mp4',
  checkVideoThumbnail: 'https://img.example.cn/t1.jpg',
});

describe('DifferenceDetailPage', () => {
  it('asks once while it shows, even when the answer holds no review and the page draws again', async () => {
    const t = setUpManagerTest();
    t.server.answer(5012, { result: null });
    const view = render(<DifferenceDetailPage settings={settings(8801234)} />);
    await act(settle);
    view.rerender(<DifferenceDetailPage settings={settings(8801234)} />);
    await act(settle);
    // A single entry proves both points: the request carried the two ids, and neither the empty
    // answer nor the second drawing led to another one.
    expect(t.server.fieldsOf(5012)).toEqual([{ auctionId: 8801234, dealerId: 55 }]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    view.unmount();
  });

  // The model marks the page as loaded without a request when the auction id is 0 or less.
  it('sends nothing for auction 0', async () => {
    const t = setUpManagerTest();
    const view = render(<DifferenceDetailPage settings={settings(0)} />);
    await act(settle);
    expect(t.server.fieldsOf(5012)).toEqual([]);
    view.unmount();
  });

  // The value for the whole review outranks that of the field: with 2 the judgement row is missing
  // even from 左前门, whose own finalJudgmentDiff is 1.
  it.each([
    [1, '差异复核：有差异;A1'],
    [2, null],
  ])('with haveDiffFinal %s shows the judgement rows as the review decided', async (haveDiffFinal, row) => {
    const t = setUpManagerTest();
    t.server.answer(5012, { result: { haveDiffFinal, haveDiffFinalStr: '存在差异', exteriorList: [entry('左前门', 1), entry('右前门', 2), entry('后备箱', 0)] } });
    const view = render(<DifferenceDetailPage settings={settings(8801234)} />);
    await act(settle);
    const parts = view.container.querySelectorAll('[data-part="damage-part"]');
    // Three entries give three parts whatever their judgement is; the values 1, 2 and 0 change the
    // text of a row, not whether the field is listed.
    expect(parts).toHaveLength(3);
    expect(parts[0].textContent?.includes('差异复核：')).toBe(row !== null);
    if (row !== null) expect(parts[0].textContent).toContain(row);
    expect(screen.getByRole('list', { name: '左前门原检测' }).querySelectorAll('[role="listitem"]')).toHaveLength(1);
    view.unmount();
  });

  // With 10,000 entries, drawing every row at once would be far too slow, so this guards the use
  // of virtual rows in the category card.
  it('draws the reviewed fields of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    t.server.answer(5012, { result: { haveDiffFinal: 1, exteriorList: Array.from({ length: 10_000 }, (_, i) => entry(`No.${i}`, 1)) } });
    render(<DifferenceDetailPage settings={settings(8801234)} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '外观差异' }, { timeout: 5000 }));
  });
});
