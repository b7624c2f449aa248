/*
 * Checks that both kinds of filter row open their chooser from the title as well as from the text
 * on the right.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WidgetFilterFormContentItem, WidgetFilterFormItem } from './my_price_filter_page';

describe('the filter rows', () => {
  it.each([
    ['a value row', (onTap: () => void) => <WidgetFilterFormItem title="品牌车系" value="" placeholder="全部" onTap={onTap} />],
    ['a chip row', (onTap: () => void) => <WidgetFilterFormContentItem title="品牌车系" placeholder="全部" items={[]} onTap={onTap} onDelete={() => {}} />],
  ])('%s opens its chooser from its label as from its value', (_name, row) => {
    // The chip row gets no items, because it shows "全部" only while empty; one click on each text
    // makes two calls.
    const onTap = vi.fn();
    render(row(onTap));
    fireEvent.click(screen.getByText('品牌车系'));
    fireEvent.click(screen.getByText('全部'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
