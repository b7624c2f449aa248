import { afterEach, describe, expect, it, vi } from 'vitest';
import { tabMyPriceNativeApi } from './common/plugin/tab_my_price_native_plugin';
import { appRechargeDepositServices } from './pages/check_report/bid/recharge_deposit_services';
import { openWxMiniProgram } from './pages/login_new/register/user_type_selection_view_model';
import { orderPayServices } from './pages/performance_bond/order_pay_services';
import { appProceduresServices } from './pages/procedures/procedures_services';
import { appPointTaskServices } from './tab/my_center/page/point/point_services';
import { appMyPriceServices } from './tab/my_price/my_price_services';
import { myPriceOperateServices } from './tab/my_price/operation/operate_services';

type Operation = 'openOrderPay' | 'openWeChatApplet' | 'clearIMUnReadNumber' | 'queryIMUnReadNumber' | 'getRouteParams';

afterEach(() => vi.restoreAllMocks());

describe('the my-price calls to the host', () => {
  it.each<[string, Operation, () => unknown]>([
    ['the tab asking for its route parameters', 'getRouteParams', () => appMyPriceServices.getRouteParams()],
    ['a card opening a mini program', 'openWeChatApplet', () => myPriceOperateServices.openWxMiniProgram('pages/a')],
    ['a card asking for unread messages', 'queryIMUnReadNumber', () => myPriceOperateServices.queryIMUnReadNumber('G1')],
    ['a card clearing unread messages', 'clearIMUnReadNumber', () => myPriceOperateServices.clearIMUnReadNumber('G1')],
    ['the procedures page clearing unread messages', 'clearIMUnReadNumber', () => appProceduresServices.clearUnread('G1')],
    ['the performance-bond page paying', 'openOrderPay', () => orderPayServices.openOrderPay({ auctionId: 1 })],
    ['the deposit recharge paying', 'openOrderPay', () => appRechargeDepositServices.openOrderPay({ auctionId: 1 })],
    ['a points task opening a mini program', 'openWeChatApplet', () => appPointTaskServices.openMiniProgram('pages/b')],
    ['registration opening a mini program', 'openWeChatApplet', () => openWxMiniProgram('gh_1', 'pages/c')],
  ])('%s goes through the one shared channel', async (_, operation, call) => {
    // The host's answer does not matter here, only which instance carried the call.
    const sent = vi.spyOn(tabMyPriceNativeApi(), operation).mockReturnValue(Promise.resolve());
    await call();
    expect(sent).toHaveBeenCalledOnce();
  });
});
