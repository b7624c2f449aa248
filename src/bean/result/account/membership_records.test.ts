/*
 * Checks the records of the paid membership, from levels with their privileges and coupons to
 * goods, purchase history and pending orders. Samples shared by several rows are built first and
 * nested into each other, then the table runs them through describeRecords. The remaining cases
 * pin the rules callers depend on: the business type of a pending payment, what a missing level or
 * list means, and the comma form of the goods ids.
 */
import { describe, expect, it } from 'vitest';
import {
  CancelPayRequest,
  DealerMembershipCanPayRequest,
  DealerMembershipGoodsInfoRequest,
  WaitingPayRequest,
} from '../../request/account/membership_requests';
import {
  CancelPayResult,
  DealerMemberShipResult,
  DealerMembershipBuyHistoryResult,
  DealerMembershipGoodsInfoResult,
  MemberShipEquitiesCouponItemResult,
  MemberShipPrivilegeItemResult,
  MemberShipSerialItemResult,
  OrderRecord,
  WaitingPayResult,
} from './membership_records';
import { describeRecords } from '../../record_test_support';

const coupon = { couponName: '免佣券', couponType: 5000, equityIcon: 'https://img.example.com/c.png', tips: '每月2张', description: '成交免佣金' };
/**
 * This sample holds the coupon and is itself held by the level below, so the
 * DealerMemberShipResult row passes through four nested records: answer, level, privilege and
 * coupon.
 */
const privilege = { privilegeName: '免佣特权', privilegeType: 3, couponList: [coupon] };
const level = {
  memberName: '黄金会员',
  memberSerialNum: 2,
  goodsId: 801,
  levelBgImage: 'https://img.example.com/bg.png',
  backgroundColor: '#FFD700',
  levelLogo: 'https://img.example.com/logo.png',
  equityBgImage: 'https://img.example.com/eq.png',
  equityHeaderBgImage: 'https://img.example.com/eqh.png',
  equityContentBgColor: '#FFFFFF',
  equitySelectBgImage: 'https://img.example.com/eqs.png',
  equityBgColor: '#FAFAFA',
  labelPrice: 3999,
  allPrice: 2999,
  equities: [privilege],
  termType: 12,
  memberStartTime: '2024-01-01',
  memberEndTime: '2024-12-31',
  textColor: '#333333',
  termPriceText: '¥2999/年',
};
/**
 * Prices here are whole numbers in fen, so 199999 stands for 1999.99 yuan. OrderRecord has a
 * realPrice too, but as text such as '2999.00', so the two can't be compared directly.
 */
const goods = {
  goodsPrice: 299900,
  realPrice: 199999,
  buyStatus: 1,
  levelUpStatus: 1,
  disableSceneCode: 'S01',
  startSaleTime: 1714521600000,
  endSaleTime: 1717200000000,
  goodsId: 801,
  upgradeTimeTips: '剩余时长折算',
  upgradeEquityTips: '权益立即生效',
  upgradeTimeRange: '2024-05-01至2025-04-30',
  upgradeButtonTips: '立即升级',
};

// The order number 202405010001 is above the 32-bit range yet well within the integers a
// JavaScript number holds exactly, so it must not pass through bitwise operators. CancelPayResult
// and the requests for pending payments list defaults because their fields read as 0 or an empty
// text when absent.
describeRecords('membership records', [
  { name: 'MemberShipEquitiesCouponItemResult', type: MemberShipEquitiesCouponItemResult, full: coupon },
  { name: 'MemberShipPrivilegeItemResult', type: MemberShipPrivilegeItemResult, full: privilege, defaults: { privilegeType: 0 } },
  { name: 'MemberShipSerialItemResult', type: MemberShipSerialItemResult, full: level, defaults: { memberSerialNum: 0 } },
  {
    name: 'DealerMemberShipResult',
    type: DealerMemberShipResult,
    full: {
      dealerSerial: 2,
      serviceQrcodeUrl: 'https://img.example.com/qr.png',
      expireEndTime: '2024-12-31',
      expireStartTime: '2024-01-01',
      serialList: [level],
      weixinServiceUrl: 'https://work.weixin.qq.com/kf/1',
      weixinServiceEnterpriseId: 'ww123',
    },
    defaults: { dealerSerial: 0 },
  },
  { name: 'DealerMembershipGoodsInfoResult', type: DealerMembershipGoodsInfoResult, full: goods },
  { name: 'OrderRecord', type: OrderRecord, full: { description: '黄金会员年卡', levelStatus: 1, openMemberTime: 1714521600000, realPrice: '2999.00' } },
  {
    name: 'DealerMembershipBuyHistoryResult',
    type: DealerMembershipBuyHistoryResult,
    full: { dataList: [{ description: '黄金会员年卡', levelStatus: 1, openMemberTime: 1714521600000, realPrice: '2999.00' }] },
  },
  {
    name: 'WaitingPayResult',
    type: WaitingPayResult,
    full: { orderId: 11, orderNo: 202405010001, orderAmount: 299900, discountAmount: 100000, payChannel: 2, awayFromEnd: 1800, tips: '请在30分钟内支付' },
  },
  { name: 'CancelPayResult', type: CancelPayResult, full: { resultCode: 1, resultMessage: '已取消' }, defaults: { resultCode: 0, resultMessage: '' } },
  { name: 'DealerMembershipGoodsInfoRequest', type: DealerMembershipGoodsInfoRequest, full: { goodsIdList: '801,802,' } },
  {
    name: 'WaitingPayRequest',
    type: WaitingPayRequest,
    full: { auctionId: 0, marketId: 0, businessType: 19 },
    defaults: { auctionId: 0, marketId: 0, businessType: 0 },
  },
  { name: 'CancelPayRequest', type: CancelPayRequest, full: { orderNo: 202405010001, auctionId: 0 }, defaults: { auctionId: 0 } },
  { name: 'DealerMembershipCanPayRequest', type: DealerMembershipCanPayRequest, full: { dealerId: 10086, goodsId: 801 }, defaults: { dealerId: 0 } },
]);

describe('membership records', () => {
  // Only the exact value 1 leads to 19. A state of 0 and an absent state both fall to 20, so the
  // getter never gives null.
  it.each([
    [1, 19],
    [0, 20],
    [null, 20],
  ])('opens the pending payment of upgrade state %j as business type %j', (status, type) => {
    expect(new DealerMembershipGoodsInfoResult({ levelUpStatus: status }).waitingPayBusinessType).toBe(type);
  });

  it('reads a missing or null serial as no level held', () => {
    // Checked on the written map as well, so the 0 also goes out and is not just a value used
    // inside the record.
    expect(DealerMemberShipResult.fromJson({}).toJson().dealerSerial).toBe(0);
    // An explicit null takes the same default as a missing key.
    expect(DealerMemberShipResult.fromJson({ dealerSerial: null }).dealerSerial).toBe(0);
  });

  it('reads an empty level list as empty and a missing one as null', () => {
    expect(DealerMemberShipResult.fromJson({ serialList: [] }).serialList).toEqual([]);
    // Unlike the serial, the list has no default: callers must handle null as well as an empty
    // list.
    expect(DealerMemberShipResult.fromJson({}).serialList).toBeNull();
  });

  it('follows every goods id with a comma', () => {
    // The comma follows the last id too. A plain join would give '801,802' and fail here.
    expect(DealerMembershipGoodsInfoRequest.goodsIdListOf([801, 802])).toBe('801,802,');
    // No ids give an empty text, not a lone comma.
    expect(DealerMembershipGoodsInfoRequest.goodsIdListOf([])).toBe('');
  });
});
