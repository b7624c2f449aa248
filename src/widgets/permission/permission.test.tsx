/*
 * Tests the permission prompt, the follow bar, the lucky-draw poster and the location bubble
 * through the names a screen reader would get. Dialogs that close themselves are put on the real
 * dialog layer, so the order of closing and acting can be observed; the others are rendered
 * directly with plain callbacks. The dialog layer and the widget hooks are shared between tests,
 * so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionConfigBean } from '../../bean/params/account/shared_params';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { LocationPermissionBubbleWidget } from './location_permission_bubble_widget';
import { LuckyDrawAlertDialog } from './lucky_draw_alert_dialog';
import { PERMISSION_CHECK_DIALOG_TAG, PermissionCheckDialogView } from './permission_check_dialog';
import { WxPublicTipDialog } from './wx_public_tip_dialog';
import { WX_PUBLIC_TIP_DIALOG_TAG, WxPublicDialogText } from './wx_public_tip_port';

setDesignWideScreen();

afterEach(async () => {
  resetWidgetHooks();
  // Dismisses until the count is 0, since a dialog left open by one test would alter the counts
  // read in the next.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

/**
 * Shared by the permission cases; the empty-title case borrows its icon.
 */
const camera = new PermissionConfigBean({ title: '开启相机/相册权限', content: '开启相机、相册权限，就能拍摄照片 或 导入图片啦~', icon: 'assets/images/icon_camera_permission.svg' });

describe('PermissionCheckDialogView', () => {
  // Props are spread after the defaults, so a test can replace the config or the confirm action
  // and keep the rest.
  const show = (props: Partial<Parameters<typeof PermissionCheckDialogView>[0]> = {}) =>
    SmartDialog.show(<PermissionCheckDialogView config={camera} confirmBlock={() => {}} {...props} />, { tag: PERMISSION_CHECK_DIALOG_TAG });

  it('is a dialog named by its title with both buttons by name', () => {
    show();
    expect(screen.getByRole('dialog', { name: '开启相机/相册权限' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即开启' })).toBeTruthy();
  });

  it('closes "kvn" before the confirm action', async () => {
    // The check sits inside the action because the order matters: read after the click, a dialog
    // that closed too late would look the same.
    const confirmBlock = vi.fn(() => expect(SmartDialog.isShowing(PERMISSION_CHECK_DIALOG_TAG)).toBe(false));
    show({ confirmBlock });
    await userEvent.click(screen.getByRole('button', { name: '立即开启' }));
    // Also proves that the check inside the action ran at all.
    expect(confirmBlock).toHaveBeenCalledTimes(1);
  });

  // Three ways out that must not count as consent. The mask and back-key calls are wrapped in
  // resolved promises so that all rows can be awaited alike.
  it.each([
    ['"取消" without a cancel action', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a mask tap', () => Promise.resolve(void fireEvent.click(document.querySelector('.adm-mask')!))],
    ['the back key', () => Promise.resolve(void SmartDialog.handleBack())],
  ])('only closes on %s', async (_name, act) => {
    const confirmBlock = vi.fn();
    show({ confirmBlock });
    // This is the row's own function; the parameter hides the testing library's act within this
    // test.
    await act();
    expect(SmartDialog.count).toBe(0);
    expect(confirmBlock).not.toHaveBeenCalled();
  });

  it('puts the content right under the icon when the title is empty', () => {
    show({ config: new PermissionConfigBean({ title: '', content: '只有开启权限才可以使用本功能', icon: camera.icon }) });
    // With no title to name it, the dialog is found by its content text.
    const card = screen.getByRole('dialog', { name: '只有开启权限才可以使用本功能' });
    // Content as the card's first element shows that no empty title is left above it.
    expect(card.firstElementChild!.getAttribute('data-part')).toBe('content');
  });
});

describe('WxPublicTipDialog', () => {
  it('offers the follow button and the close control by name', () => {
    render(<WxPublicTipDialog scene={WxPublicDialogText.myPrice} onFollow={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: '关注公众号' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(screen.getByText('竞拍车源中标后通知我')).toBeTruthy();
  });

  // One case for each scene in values, so a scene added there is covered without a new row here.
  it.each(WxPublicDialogText.values.map((scene) => [String(scene), scene] as const))('lifts the bar for %s by its offset above the safe area, taking no room below it', (_name, scene) => {
    const { container } = render(<WxPublicTipDialog scene={scene} onFollow={() => {}} onClose={() => {}} />);
    const box = container.querySelector<HTMLElement>('[data-part="wx-public-box"]')!;
    // The offset is added to the safe-area inset, and the box itself lets taps through to the page
    // below.
    expect([box.style.bottom, box.style.pointerEvents]).toEqual([`calc(${scene.bottomOffset}px + env(safe-area-inset-bottom))`, 'none']);
    // A parent of zero height is what keeps the bar from pushing other content.
    expect(box.parentElement!.style.height).toBe('0px');
  });

  it.each([
    ['关注公众号', 'follow'],
    ['关闭', 'close'],
  ])('closes its tag before "%s" runs its action', async (name, expected) => {
    const ran: string[] = [];
    // Each callback records the dialog count at the moment it runs, so "follow 0" means the bar
    // was already gone, while "follow 1" would mean it was still open.
    SmartDialog.show(
      <WxPublicTipDialog scene={WxPublicDialogText.margin} onFollow={() => ran.push(`follow ${SmartDialog.count}`)} onClose={() => ran.push(`close ${SmartDialog.count}`)} />,
      { tag: WX_PUBLIC_TIP_DIALOG_TAG },
    );
    await userEvent.click(screen.getByRole('button', { name }));
    expect(ran).toEqual([`${expected} 0`]);
  });

  it('prints its members as the enumeration does', () => {
    // String conversion is checked because the case titles above are built from it.
    expect(WxPublicDialogText.values.map(String)).toEqual(['WxPublicDialogText.myPrice', 'WxPublicDialogText.margin', 'WxPublicDialogText.attention']);
  });
});

describe('LuckyDrawAlertDialog', () => {
  it('runs the picture and close actions from their controls', async () => {
    // Makes the asset lookup answer yes for any name, so the test does not depend on packaged
    // pictures.
    installWidgetHooks({ packagedAssetExists: () => Promise.resolve(true) });
    const onImageTap = vi.fn();
    const onClose = vi.fn();
    render(<LuckyDrawAlertDialog onImageTap={onImageTap} onClose={onClose} />);
    // Lets promises pending from the first render finish inside act before the clicks.
    await act(async () => {});
    await userEvent.click(screen.getByRole('button', { name: '参与抽奖' }));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // One call each shows that neither control triggers the other's action.
    expect([onImageTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LocationPermissionBubbleWidget', () => {
  it('opens from "去开启" and closes from its cross', async () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(<LocationPermissionBubbleWidget onOpen={onOpen} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: '去开启' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The text is still there after the cross was clicked, because this owner's callback removes
    // nothing.
    expect(screen.getByText('匹配同城顾问面对面服务')).toBeTruthy();
  });
});
