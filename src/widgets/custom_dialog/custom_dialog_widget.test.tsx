import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { ThemeColorsLightImpl } from '../../common/theme/theme_colors';
import { rootStore } from '../../common/store';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { styleColor, setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { CustomDialogWidget } from './custom_dialog_widget';
import { CUSTOM_DIALOG_TAG, showCustomDialog } from './custom_dialog_port';

setDesignWideScreen();

afterEach(async () => {
  rootStore.set(appThemeMode, ThemeMode.system);
  resetWidgetHooks();
  while (SmartDialog.count > 0) await DialogLayer.dismiss();
});

const part = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('CustomDialogWidget', () => {
  it('is a dialog named by its title with its buttons and cross reachable by name', () => {
    render(<CustomDialogWidget content="确认提交？" title="提示" showClose />);
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('draws the close cross in its fixed grey in the %s palette', (_name, mode) => {
    rootStore.set(appThemeMode, mode);
    render(<CustomDialogWidget content="正文" showClose />);
    const cross = screen.getByRole('button', { name: '关闭' }).querySelector('path')!;
    expect(cross.getAttribute('stroke')).toBe(styleColor(0xff7f818e));
  });

  it.each([
    ['a title', '提示', 28, ThemeColorsLightImpl.secondaryText, 16],
    ['no title', '', 32, ThemeColorsLightImpl.mainText, 0],
  ])('styles a plain body under %s', (_name, title, size, colour, gap) => {
    const { container } = render(<CustomDialogWidget content="正文" title={title} />);
    const text = part(container, 'body-text')!;
    expect(text.style.fontSize).toBe(`${size}px`);
    expect(text.style.color).toBe(styleColor(colour));
    expect(part(container, 'body')!.style.marginTop).toBe(`${gap}px`);
    expect(screen.queryByText('提示')).toBe(title === '' ? null : screen.getByText('提示'));
  });

  it.each([
    ['both buttons', true, true, [228, 228]],
    ['confirm alone', false, true, [480]],
    ['cancel alone', true, false, [480]],
    ['no buttons', false, false, []],
  ])('lays out %s', (_name, showCancel, showConfirm, widths) => {
    const { container } = render(<CustomDialogWidget content="c" showCancel={showCancel} showConfirm={showConfirm} />);
    const row = part(container, 'buttons');
    expect(row === null).toBe(widths.length === 0);
    expect([...(row?.querySelectorAll('button') ?? [])].map((b) => b.style.width)).toEqual(widths.map((n) => `${n}px`));
  });

  it.each([
    [true, 45],
    [false, 30],
  ])('pads the card right by the cross (showClose %s)', (showClose, right) => {
    const { container } = render(<CustomDialogWidget content="c" showClose={showClose} />);
    expect(part(container, 'card')!.style.paddingRight).toBe(`${right}px`);
  });

  it.each([
    ['a plain body', {}],
    ['a highlighted body', { highlightContent: '全部提现' }],
  ])('keeps the line breaks of %s', (_name, extra) => {
    const { container } = render(<CustomDialogWidget content={'当前最大可提现余额为98.0\n\n是否要全部提现？'} title="提示" {...extra} />);
    const text = part(container, 'body-text')!;
    expect(text.textContent).toBe('当前最大可提现余额为98.0\n\n是否要全部提现？');
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });

  it('limits a plain body to 448 and scrolls; HTML has no limit', () => {
    const plain = render(<CustomDialogWidget content={'很长的内容'.repeat(200)} />);
    expect(getComputedStyle(part(plain.container, 'scroll')!).maxHeight).toBe('calc(448 * 1px)');
    plain.unmount();
    const html = render(<CustomDialogWidget content="c" htmlContent="<p>第一段</p><p>第二段</p>" />);
    expect(part(html.container, 'scroll')).toBeNull();
    expect(part(html.container, 'html')!.textContent).toContain('第二段');
  });

  it('falls back from an empty HTML text to the plain body', () => {
    const { container } = render(<CustomDialogWidget content="正文" htmlContent="" />);
    expect(part(container, 'html')).toBeNull();
    expect(part(container, 'body-text')!.textContent).toBe('正文');
  });

  it('puts built content in place of the text', () => {
    render(<CustomDialogWidget content="正文" buildContent={() => <em>自定义</em>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('正文')).toBeNull();
  });

  it('colours and reports a tap on the highlighted phrase; a missing phrase shows the plain body', async () => {
    const highlightClick = vi.fn();
    const { container, rerender } = render(
      <CustomDialogWidget content="请阅读《竞拍规则》后出价" highlightContent="《竞拍规则》" highlightColor={0xfffb6345} highlightClick={highlightClick} />,
    );
    const phrase = screen.getByRole('button', { name: '《竞拍规则》' });
    expect(phrase.style.color).toBe(styleColor(0xfffb6345));
    await userEvent.click(phrase);
    expect(highlightClick).toHaveBeenCalledTimes(1);
    rerender(<CustomDialogWidget content="正文" highlightContent="不存在" />);
    expect(part(container, 'scroll')).not.toBeNull();
  });

  it('only runs the actions inside a page', async () => {
    const confirmBlock = vi.fn();
    const close = vi.spyOn(DialogLayer, 'dismiss');
    render(<CustomDialogWidget content="c" tag="T" fromPushPage confirmBlock={confirmBlock} />);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(confirmBlock).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes its own tag before running the button action', async () => {
    const order: string[] = [];
    SmartDialog.show(
      <CustomDialogWidget content="c" tag="T" showClose cancelBlock={() => order.push(`cancel ${SmartDialog.isShowing('T')}`)} closeBlock={() => order.push('close')} />,
      { tag: 'T' },
    );
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(order).toEqual(['cancel false']);
  });

  it('closes its modal when it has no tag', async () => {
    SmartDialog.show(<CustomDialogWidget content="c" />);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(SmartDialog.count).toBe(0);
  });

  it('squares the bottom corners under the add-business card, which closes the dialog first', async () => {
    const pushRoute = vi.fn(() => Promise.resolve(null));
    installWidgetHooks({ pushRoute });
    SmartDialog.show(<CustomDialogWidget content="c" tag="T" showClose addBusinessButtonTitle="添加商拓" addBusinessSource="my_addwaiter" />, { tag: 'T' });
    const card = document.querySelector<HTMLElement>('[data-part="card"]')!;
    expect([card.style.borderTopLeftRadius, card.style.borderBottomLeftRadius, card.style.borderBottomRightRadius]).toEqual(['12px', '0px', '0px']);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    await vi.waitFor(() => expect(pushRoute).toHaveBeenCalledWith('dealer_wx_work_page', { source: 'my_addwaiter' }));
    expect(SmartDialog.isShowing('T')).toBe(false);
  });
});

describe('showCustomDialog', () => {
  it('shows a new tagged dialog on every call, which a mask tap does not close', () => {
    showCustomDialog('第一条');
    showCustomDialog('第二条');
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(SmartDialog.count).toBe(2);
    expect(SmartDialog.isShowing(CUSTOM_DIALOG_TAG)).toBe(true);
  });

  it.each([
    ['stays open without being asked', {}, 1],
    ['closes when asked, running neither block', { clickMaskDismiss: true }, 0],
  ])('on a mask tap the dialog %s', (_, options, left) => {
    const cancelBlock = vi.fn();
    const confirmBlock = vi.fn();
    showCustomDialog('规则', { ...options, cancelBlock, confirmBlock });
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(SmartDialog.count).toBe(left);
    expect([cancelBlock.mock.calls.length, confirmBlock.mock.calls.length]).toEqual([0, 0]);
  });

  it('runs the confirm block after closing the dialog', async () => {
    const confirmBlock = vi.fn(() => expect(SmartDialog.isShowing(CUSTOM_DIALOG_TAG)).toBe(false));
    showCustomDialog('补丁已就绪', { title: '补丁下载成功', cancelTitle: '取消', confirmTitle: '重启', confirmBlock });
    await userEvent.click(screen.getByRole('button', { name: '重启' }));
    expect(confirmBlock).toHaveBeenCalledTimes(1);
  });

  it('hides the cancel button when asked', () => {
    showCustomDialog('c', { showCancel: false });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});
