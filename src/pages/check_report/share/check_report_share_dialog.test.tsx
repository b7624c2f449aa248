/*
 * Renders the share sheet for chosen targets and follows a tap through to the host call, the
 * fields written on the share result and the closing of the dialog. The link tracking and the
 * share token are also checked directly as functions. The dealer number 55, set on the shared
 * AppUtil before each test, is what the expected links and tokens carry.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailShareItemTag } from '../../../bean/point/check_report_point_tags';
import { CheckReportShareResult, ShareConfigResult } from '../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../common/app_util';
import { installReportHost } from '../../../vistra_core/request/report_host.test_support';
import { CheckReportShareDialog, shareTokenText } from './check_report_share_dialog';
import { trackedShareUrl } from './share_links';
import { w } from '../../../utils/screen_util';

/**
 * The name is only the id's digits, so the button labels the tests look for cannot come from it.
 */
const configs = (...ids: number[]) => ids.map((id) => new ShareConfigResult({ id, name: String(id) }));

/**
 * Returns the very share object given to the dialog, because a tap writes the title and the
 * tracked link onto it.
 */
function sheet(ids: number[], { momentsEnabled = true, shareUrl = 'https://share.example.cn/r?id=1' } = {}) {
  const share = new CheckReportShareResult({ shareUrl, shareDesc: '宝马X3 2020款' });
  const onShareCard = vi.fn();
  render(<CheckReportShareDialog shareConfigs={configs(...ids)} shareResult={share} itemTag={new DetailShareItemTag(8820001, 660001, null, null)} onShareCard={onShareCard} momentsEnabled={momentsEnabled} />);
  return { share, onShareCard };
}

let host: ReturnType<typeof installReportHost>;
beforeEach(() => {
  host = installReportHost();
  AppUtil.instance.setDealerId(55);
  // Stubbed so that closing can be counted without a real dialog layer open.
  vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue();
});
afterEach(() => {
  // A plain assignment on the shared instance, which restoring the mocks would not undo.
  AppUtil.instance.bottomSafeArea = null;
  vi.restoreAllMocks();
});

describe('CheckReportShareDialog', () => {
  it('shows only the targets the server allows', () => {
    sheet([1, 4]);
    // Id 1 gives 微信 and id 4 gives 拍口令; the cancel button comes without a config.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['微信', '拍口令', '取消']);
  });

  it('a chat share names the report and tracks the link, then closes', () => {
    const { share } = sheet([1, 2]);
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    expect(share.shareTitle).toBe('Velmora检测报告');
    // The link already has a query, so tracking joins with &; the time comes from the clock, so
    // only its digits are matched.
    expect(share.shareUrlWithFullPoint).toMatch(/^https:\/\/share\.example\.cn\/r\?id=1&share_user_id=55&share_type=session&share_time=\d+$/);
    expect(host.calls('shareToWxNormal')).toHaveLength(1);
    expect(DialogLayer.dismiss).toHaveBeenCalledOnce();
  });

  it('a Moments share takes the description as its title; switched off it does nothing', () => {
    const { share } = sheet([2]);
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(share.shareTitle).toBe('宝马X3 2020款');
    expect(host.calls('shareToWxFriends')).toHaveLength(1);
  });

  it('a Moments target switched off neither shares nor closes', () => {
    sheet([2], { momentsEnabled: false });
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(host.calls('shareToWxFriends')).toHaveLength(0);
    expect(DialogLayer.dismiss).not.toHaveBeenCalled();
  });

  // Without a query the tracking starts with ?, after an existing one with &, and a null address
  // stays empty instead of becoming a bare query.
  it.each([
    ['https://a.cn/r', 'https://a.cn/r?share_user_id=55&share_type=card&share_time=7'],
    ['https://a.cn/r?x=1', 'https://a.cn/r?x=1&share_user_id=55&share_type=card&share_time=7'],
    [null, ''],
  ])('tracks %s', (url, tracked) => {
    expect(trackedShareUrl(url, 'card', 55, 7)).toBe(tracked);
  });

  // The paddings are functions so that w(16) is computed when the test runs, not when the table is
  // built; the inset of 34 is taken unscaled.
  it.each([
    [0, () => w(16)],
    [34, () => 34],
  ])('with a bottom inset of %i the sheet keeps the inset, or 16 units, under its cancel row', (inset, padding) => {
    AppUtil.instance.bottomSafeArea = inset;
    sheet([1]);
    expect(parseFloat(screen.getByRole('dialog', { name: '分享' }).style.paddingBottom)).toBeCloseTo(padding(), 3);
  });

  it('writes the share token with the car and the dealer', () => {
    expect(shareTokenText('好车', 8820001)).toBe('给您推荐一辆好车源,好车,复制打开经销商APP查看%kvn%RD&8820001&dealer_android_55%kvn%');
    // Missing values are written out as the word null, and the token keeps its shape.
    expect(shareTokenText(null, null)).toBe('给您推荐一辆好车源,null,复制打开经销商APP查看%kvn%RD&null&dealer_android_55%kvn%');
  });
});
