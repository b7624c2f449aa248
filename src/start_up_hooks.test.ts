import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonBidDialogBean } from './bean/params/check_report/common_bid_dialog_bean';
import { PersonalResult } from './bean/result/account/personal_records';
import { markFirstPaint } from './common/first_paint';
import { appHooks, installAppHooks } from './common/provider/app_hooks';
import { setUpManagerTest } from './manager/manager.test_support';
import { RouteNavigator } from './route/dealer_navigator';
import { settle } from './utils/test_support/task_drain';
import { installStartUpHooks, loadAdviserInfo } from './start_up_hooks';

vi.mock('./pages/filterCarBrand/filter_car_brand_page', async () => {
  const { createElement } = await import('react');
  return { FilterCarBrandPage: (props: Record<string, unknown>) => createElement('output', null, JSON.stringify(props)) };
});

const defaults = { ...appHooks };
let t: ReturnType<typeof setUpManagerTest>;

beforeEach(() => {
  t = setUpManagerTest();
  installStartUpHooks(t.appUtil);
});
afterEach(() => installAppHooks(defaults));

describe('the start-up hooks', () => {
  it('bind the host bridge to the app-wide facts', () => {
    expect(appHooks.appUtil).toBe(t.appUtil);
  });

  it.each([
    ['an earlier report', 4, 'check_report_page_v3', '20010'],
    ['a current report', 600, 'check_report_page_v4', '30010'],
  ])('open %s straight at its page, without the report checks', async (_, reportVersion, page, actionId) => {
    const chain = vi.spyOn(RouteNavigator, 'pushWithInterceptors');
    await appHooks.openCheckReport({ auctionId: 8, marketId: 1, reportVersion, labelCode: '28' });
    expect(chain).not.toHaveBeenCalled();
    expect(t.push).toHaveBeenCalledOnce();
    const [name, options] = t.push.mock.calls[0];
    expect(name).toBe(page);
    expect(options).toMatchObject({
      withContainer: true,
      arguments: { auctionId: 8, marketId: 1, reportVersion, labelCode: '28', params: { pageTag: { actionId, auctionId: 8, dealerId: 1001 } } },
    });
  });

  it('open the bid view of a card outside the report through the shared bid opener, typed by its list', async () => {
    const { CommonBidDialogRequest } = await import('./pages/check_report/bid/common_bid_dialog_request');
    const show = vi.spyOn(CommonBidDialogRequest.prototype, 'show').mockImplementation(() => {});
    const bean = new CommonBidDialogBean({ auctionId: 8 });
    const onBid = vi.fn();
    appHooks.showBidDialog(bean, 'myPrice', { a: 1 }, onBid);
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    expect(show.mock.contexts[0]).toMatchObject({ dialogBean: bean, fullPointJsonString: '{"a":1}', callBack: onBid });
    expect(bean.toJson()['requestType']).toBe(100);
    show.mockRestore();
  });

  it('embed the brand chooser of the filter drop-downs, loaded on first use', async () => {
    render(appHooks.brandChooser({ modeId: 2 }, () => {}));
    expect(await screen.findByText('{"isEmbedded":true,"embedArguments":{"modeId":2}}')).toBeTruthy();
  });

  it('open no report without a report version', async () => {
    await appHooks.openCheckReport({ auctionId: 8 });
    expect(t.push).not.toHaveBeenCalled();
  });

  it('load the personal information through the general client, without toasts', async () => {
    t.server.answer(6106, { result: { dealerName: '张三', mPhone: '13800000000' } });
    const record = await appHooks.loadPersonalInfo();
    expect(record).toBeInstanceOf(PersonalResult);
    expect(record?.mPhone).toBe('13800000000');
    expect(t.server.sent).toEqual([{ service: 6106, fields: {} }]);
    t.server.answer(6106, { code: 500, errorMessage: '失败' });
    await expect(appHooks.loadPersonalInfo()).resolves.toBeNull();
    t.server.answer(6106, { result: '不是记录' });
    await expect(appHooks.loadPersonalInfo()).resolves.toBeNull();
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['names the adviser of a friend', { result: { aiAdminInfo: { robotName: '小李' } } }, { robotName: '小李' }, null],
    ['toasts the server message of a failed check', { code: 500, errorMessage: '顾问信息获取失败' }, null, '顾问信息获取失败'],
  ])('check the adviser for the banner: %s', async (_, answer, adviser, toast) => {
    t.server.answer(9905, answer);
    await expect(loadAdviserInfo(1001)).resolves.toEqual(adviser);
    expect(t.server.sent).toEqual([{ service: 9905, fields: { dealerId: 1001 } }]);
    if (toast === null) expect(t.feedback.showToast).not.toHaveBeenCalled();
    else expect(t.feedback.showToast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('reach the app-wide managers once the root has painted', async () => {
    const { CouponTipBannerManager, DealerWxPublicManager, PointsSystem } = await import('./manager/app_managers');
    const loadTips = vi.spyOn(DealerWxPublicManager.instance, 'loadTips').mockResolvedValue(undefined);
    const refresh = vi.spyOn(PointsSystem.instance, 'refresh').mockImplementation(() => undefined);
    const reshow = vi.spyOn(CouponTipBannerManager.instance, 'reshowAfterDismiss').mockImplementation(() => undefined);
    appHooks.loadWxPublicTips();
    appHooks.refreshPoints();
    appHooks.reshowCouponTipBanner();
    markFirstPaint();
    await vi.waitFor(() => {
      expect(loadTips).toHaveBeenCalledOnce();
      expect(refresh).toHaveBeenCalledOnce();
      expect(reshow).toHaveBeenCalledOnce();
    });
  });

  it('hand a patch check to the patch updater, with its log', async () => {
    const { appPatching } = await import('./patch/patch_platform');
    const checkPatch = vi.spyOn(appPatching().updater, 'checkPatch').mockResolvedValue(undefined);
    const log = vi.fn();
    appHooks.checkPatch('2', '{"patch":1}', log);
    await settle();
    expect(checkPatch).toHaveBeenCalledExactlyOnceWith('2', '{"patch":1}', log);
  });

  it('log in with the one-key token of the host through the login manager', async () => {
    const { LoginSuccessManager } = await import('./pages/login_new/login_manager/login_success_manager');
    const login = vi.spyOn(LoginSuccessManager, 'login').mockImplementation(() => undefined);
    appHooks.oneKeyLogin('token-1');
    await vi.waitFor(() => expect(login).toHaveBeenCalledOnce());
    expect(login.mock.calls[0][0].toJson()).toMatchObject({ loginMethod: 3, accessToken: 'token-1' });
  });

  it('open a route with its container and opacity', async () => {
    t.push.mockResolvedValue({ granted: true });
    await expect(appHooks.pushRoute('request_location_permission_page', { a: 1 }, { withContainer: true, opaque: false })).resolves.toEqual({ granted: true });
    expect(t.push).toHaveBeenCalledWith('request_location_permission_page', { arguments: { a: 1 }, withContainer: true, opaque: false });
  });
});
