import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDialogParamsBean } from '../../bean/params/account/custom_dialog_records';
import { appEventBus } from '../../common/provider/app_event_bus';
import { ThemeColorsLightImpl } from '../../common/theme/theme_colors';
import { ContainerNavigatorView } from '../../route/container/container_navigator_view';
import { setUpNavigation } from '../../route/navigation_fixture';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { styleColor, setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { CustomActivityDialogWidget } from './custom_activity_dialog_widget';
import { CUSTOM_ACTIVITY_DIALOG_TAG } from './custom_activity_dialog_port';
import { CustomDialogPage } from './custom_dialog_page';

setDesignWideScreen();

let popped: unknown[];
let fired: Array<[CustomDialogParamsBean, unknown]>;
let stopListening: () => void;
beforeEach(() => {
  popped = [];
  fired = [];
  installWidgetHooks({
    popRoute: (result) => {
      popped.push(result ?? null);
      return Promise.resolve();
    },
  });
  stopListening = appEventBus().listen((value) => {
    if (value instanceof Map) for (const [key, index] of value) if (key instanceof CustomDialogParamsBean) fired.push([key, index]);
  });
});
afterEach(async () => {
  stopListening();
  resetWidgetHooks();
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

describe('CustomDialogPage', () => {
  it('stays open on the back key, which its buttons alone answer', async () => {
    const f = setUpNavigation(['a', 'custom_dialog'], {}, (name) => (name === 'custom_dialog' ? <CustomDialogPage arguments={{ content: '确认？' }} /> : <p>page a</p>));
    try {
      render(<ContainerNavigatorView navigator={f.navigator} home={null} />);
      act(() => void f.navigator.push('a'));
      act(() => void f.navigator.push('custom_dialog', { withContainer: true, opaque: false }));
      for (let i = 0; i < 2; i++) act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
      expect(f.stack()).toBe('/ a | custom_dialog');
      await userEvent.click(screen.getByRole('button', { name: '取消' }));
      expect(popped).toEqual([{ index: 2 }]);
    } finally {
      f.dispose();
    }
  });

  it('shows the dialog of its arguments with buttons by name', () => {
    render(<CustomDialogPage arguments={{ title: '提示', content: '确认？', confirmTitle: '好的', showClose: true }} />);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '好的' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('pops with 2 and then fires {record: 2} on cancel', async () => {
    render(<CustomDialogPage arguments={{ content: '确认？', time: '1700000000000' }} />);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(popped).toEqual([{ index: 2 }]);
    expect(fired.map(([bean, index]) => [bean.time, index])).toEqual([['1700000000000', 2]]);
  });

  it('stays open on confirm without confirm dismissal but still fires; the cross then pops with 1', async () => {
    render(<CustomDialogPage arguments={{ content: 'c', clickConfirmDismiss: false, showClose: true }} />);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(popped).toEqual([]);
    expect(fired.map(([, index]) => index)).toEqual([3]);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(popped).toEqual([{ index: 1 }]);
    expect(fired).toHaveLength(1);
  });

  it.each([
    ['absent', {}, []],
    ['true', { clickMaskDismiss: true }, [{ index: 1 }]],
  ])('treats taps beside the card and on its text as mask taps (mask dismissal %s)', (_name, extra, pops) => {
    const { container } = render(<CustomDialogPage arguments={{ content: '正文', ...extra }} />);
    fireEvent.click(screen.getByText('正文'));
    fireEvent.click(container.querySelector('[data-part="dialog-page"]')!);
    expect(popped).toEqual([...pops, ...pops]);
  });

  it('highlights its phrase in the page colour', () => {
    render(<CustomDialogPage arguments={{ content: '查看《规则》', highlightContent: '《规则》' }} />);
    expect(screen.getByText('《规则》').style.color).toBe(styleColor(0xfffb6345));
  });
});

describe('CustomActivityDialogWidget', () => {
  const show = (props: Partial<Parameters<typeof CustomActivityDialogWidget>[0]> = {}) =>
    SmartDialog.show(
      <CustomActivityDialogWidget content="恭喜获得抽奖机会" imageUrl="" subTitle="" confirmBlock={null} highlightContent="" title="" {...props} />,
      { tag: CUSTOM_ACTIVITY_DIALOG_TAG },
    );
  const widths = () => screen.getAllByRole('button').map((b) => b.style.width);

  it('offers its two buttons by name', () => {
    show({ title: '恭喜' });
    expect(screen.getByRole('dialog', { name: '恭喜' })).toBeTruthy();
    expect(widths()).toEqual(['228px', '228px']);
    expect(document.querySelector('[data-part="picture-placeholder"]')).not.toBeNull();
  });

  it('widens the confirm button beside a picture, which waits behind the placeholder', () => {
    show({ imageUrl: 'https://example.invalid/lottery.png' });
    expect(widths()).toEqual(['168px', '288px']);
    expect(document.querySelector('[data-part="picture-placeholder"]')).not.toBeNull();
  });

  it.each([
    ['a title', '抽奖', 36, ThemeColorsLightImpl.mainText],
    ['no title', '', 32, ThemeColorsLightImpl.secondaryText],
  ])('sizes the message under %s', (_name, title, size, colour) => {
    show({ title });
    const text = document.querySelector<HTMLElement>('[data-part="body-text"]')!;
    expect(text.style.fontSize).toBe(`${size}px`);
    expect(text.style.color).toBe(styleColor(colour));
  });

  it('closes on "知道了" alone, and on "试试手气" before running its action', async () => {
    const confirmBlock = vi.fn(() => expect(SmartDialog.isShowing(CUSTOM_ACTIVITY_DIALOG_TAG)).toBe(false));
    show({ confirmBlock });
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(SmartDialog.count).toBe(0);
    expect(confirmBlock).not.toHaveBeenCalled();
    show({ confirmBlock });
    await userEvent.click(screen.getByRole('button', { name: '试试手气' }));
    expect(confirmBlock).toHaveBeenCalledTimes(1);
  });

  it('draws the phrase bold in orange when highlighted', () => {
    show({ content: '获得一次抽奖机会', highlightContent: '一次' });
    const phrase = screen.getByText('一次');
    expect(phrase.style.fontWeight).toBe('700');
    expect(phrase.style.color).toBe(styleColor(0xfff37b12));
  });
});
