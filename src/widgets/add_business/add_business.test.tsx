import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installWidgetHooks, resetWidgetHooks, type AdviserInfo } from '../widget_hooks';
import { AddBusinessSource, CommonAddBusinessWidget } from './common_add_business_widget';
import { CommonTextCellWidget } from './common_text_cell_widget';

afterEach(() => resetWidgetHooks());

function recordHooks(adviser: AdviserInfo | null) {
  const calls: string[] = [];
  const pushRoute = vi.fn(() => Promise.resolve(null));
  const uploadPoint = vi.fn();
  const showToast = vi.fn();
  installWidgetHooks({
    dealerId: () => 42,
    adviserInfo: (dealerId) => {
      calls.push(`adviser ${dealerId}`);
      return Promise.resolve(adviser);
    },
    pushRoute,
    uploadPoint,
    showToast,
  });
  return { calls, pushRoute, uploadPoint, showToast };
}

describe('CommonAddBusinessWidget', () => {
  it('offers the add button by name beside its prompt', () => {
    render(<CommonAddBusinessWidget source={AddBusinessSource.funds} text="添加商拓，了解更多" />);
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
    expect(screen.getByText('添加商拓，了解更多')).toBeTruthy();
  });

  it('tells a dealer who is already a friend, and opens nothing', async () => {
    const hooks = recordHooks({ robotName: '小王' });
    render(<CommonAddBusinessWidget source={AddBusinessSource.historical} text="t" />);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    await waitFor(() => expect(hooks.showToast).toHaveBeenCalledWith('您已与小王是好友，无需重复添加'));
    expect(hooks.uploadPoint).toHaveBeenCalledWith(2, 'click_add_business_friend_exist', 1, { source: 'historical_addwaiter' });
    expect(hooks.pushRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['no friend yet', { robotName: '' }],
    ['a failed check', null],
  ])('opens the adviser page after %s', async (_name, adviser) => {
    const hooks = recordHooks(adviser);
    render(<CommonAddBusinessWidget source={AddBusinessSource.funds} text="t" />);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    await waitFor(() => expect(hooks.pushRoute).toHaveBeenCalledWith('dealer_wx_work_page', { source: 'funds_addwaiter' }));
    expect(hooks.uploadPoint).toHaveBeenCalledWith(2, 'click_add_business_widget', 1, { source: 'funds_addwaiter' });
  });

  it.each([
    ['the source string without a source', null, 'my_addwaiter', 'my_addwaiter'],
    ['null without either', null, null, null],
  ])('sends %s', async (_name, source, sourceString, sent) => {
    const hooks = recordHooks(null);
    render(<CommonAddBusinessWidget source={source} text="t" sourceString={sourceString} />);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    await waitFor(() => expect(hooks.pushRoute).toHaveBeenCalledWith('dealer_wx_work_page', { source: sent }));
  });

  it('waits for its add action before asking about the adviser', async () => {
    const hooks = recordHooks(null);
    let finish = () => {};
    const onAddClick = () =>
      new Promise<void>((resolve) => {
        finish = () => {
          hooks.calls.push('add action done');
          resolve();
        };
      });
    render(<CommonAddBusinessWidget source={AddBusinessSource.funds} text="t" onAddClick={onAddClick} />);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(hooks.calls).toEqual([]);
    finish();
    await waitFor(() => expect(hooks.calls).toEqual(['add action done', 'adviser 42']));
  });

  it.each([
    ['the defaults', undefined, undefined, false, true],
    ['both switches off', false, false, false, false],
    ['both switches on', true, true, true, true],
  ])('rounds the panel as its switches say: %s', (_name, showBottomRadius, showTopRadius, topRound, bottomRound) => {
    const { container } = render(<CommonAddBusinessWidget source={null} text="t" showBottomRadius={showBottomRadius} showTopRadius={showTopRadius} />);
    const panel = container.querySelector<HTMLElement>('[data-part="add-business"]')!;
    expect(panel.style.borderTopLeftRadius !== '0px').toBe(topRound);
    expect(panel.style.borderBottomRightRadius !== '0px').toBe(bottomRound);
  });
});

describe('CommonTextCellWidget', () => {
  it('is one button named by its title that runs the tap action', async () => {
    const onTap = vi.fn();
    render(<CommonTextCellWidget onTap={onTap} title="银行卡" leftImage={<span />} showDivider />);
    await userEvent.click(screen.getByRole('button', { name: '银行卡' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the divider only when asked (%s)', (showDivider, count) => {
    const { container } = render(<CommonTextCellWidget onTap={null} title="t" leftImage={null} showDivider={showDivider} />);
    expect(container.querySelectorAll('[data-part="divider"]')).toHaveLength(count);
  });
});
