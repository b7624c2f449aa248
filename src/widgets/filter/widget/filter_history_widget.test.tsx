/*
 * Renders the history content with two single entries and checks the shape of their chips and what
 * a tap reports. The component is driven by props alone, so no panel view model is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterHistoryItem } from '../../../bean/result/filter_history_result';
import { w } from '../../../utils/screen_util';
import { FilterHistoryContentWidget } from './filter_history_widget';

/**
 * The names are joined by "、", not by a comma, so `singleDisplayItems` does not split the text and
 * it stays one chip.
 */
const LONG = '宝马3系、奥迪A4L、奔驰C级、凯迪拉克CT5、沃尔沃S60、雷克萨斯IS、英菲尼迪Q50L、捷豹XEL';

function shown(onTapItem = vi.fn()) {
  // The `describe` function passed below turns '5' into "五星" and returns other values unchanged.
  const singles = [new FilterHistoryItem({ id: 1, param: { brand: LONG } }), new FilterHistoryItem({ id: 2, param: { star: '5' } })];
  render(
    <FilterHistoryContentWidget
      singleList={singles}
      comboList={[]}
      describe={(param) => String(Object.values(param)[0] === '5' ? '五星' : Object.values(param)[0])}
      onTapItem={onTapItem}
      onDeleteCombo={() => {}}
      onDeleteAllSingle={() => {}}
    />,
  );
  return onTapItem;
}

describe('the history chips', () => {
  it('a long label stays on one line of at most 360 design units, cut with an ellipsis; a short one makes a narrow chip', () => {
    shown();
    const long = screen.getByText(LONG);
    // `w` may give fractional pixels, hence the comparison by closeness.
    expect(parseFloat(long.style.maxWidth)).toBeCloseTo(w(360));
    expect([long.style.whiteSpace, long.style.overflow, long.style.textOverflow]).toEqual(['nowrap', 'hidden', 'ellipsis']);
    const short = screen.getByRole('button', { name: '五星' });
    // An empty inline width means none was set, so the content decides how wide the chip is.
    expect([short.style.display, short.style.width]).toEqual(['inline-flex', '']);
    expect(parseFloat(short.style.height)).toBeCloseTo(w(64));
  });

  it('a tap applies that entry alone', () => {
    const onTapItem = shown();
    fireEvent.click(screen.getByRole('button', { name: '五星' }));
    // The `false` marks a single entry, not a combination.
    expect(onTapItem).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), false, { star: '5' });
  });
});
