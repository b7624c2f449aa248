/*
 * Checks two records of the bidding flow: the arguments of a bid pop-up and the payment order
 * passed to the host. The pop-up cases read a fixture or a small map and look at the value, the
 * written JSON or the refused field. The order cases check the written map, then that the host
 * receives that same map.
 */
import { describe, expect, it } from 'vitest';
import answers from '../../result/check_report/fixtures/bid_answers.json';
import { refusal } from '../../record_test_support';
import { CommonBidDialogBean } from './common_bid_dialog_bean';
import { OrderPayParamsBean } from './order_pay_params_bean';

const bean = answers.commonBidDialogBean;

describe('bid pop-up arguments', () => {
  // The opener is a name in memory and a number in JSON: 100 reads as "myPrice", and "checkReport"
  // is written as 200. An unknown number such as 300 fails the read, but null is accepted and
  // stays null. The key lists are compared as arrays, so the order of the fields counts as well as
  // their presence.
  it.each<[string, () => unknown, unknown]>([
    ['a whole bean reads back as it came', () => CommonBidDialogBean.fromJson(bean).toJson(), bean],
    ['the opener of a report', () => CommonBidDialogBean.fromJson(bean).requestType, 'checkReport'],
    ['the opener of my price', () => CommonBidDialogBean.fromJson({ requestType: 100 }).requestType, 'myPrice'],
    ['written as its number', () => new CommonBidDialogBean({ requestType: 'checkReport' }).toJson()['requestType'], 200],
    ['an unsupported opener', () => refusal(() => CommonBidDialogBean.fromJson({ requestType: 300 })), 'CommonBidDialogBean."requestType"'],
    ['no opener', () => CommonBidDialogBean.fromJson({ requestType: null }).requestType, null],
    ['an empty bean', () => Object.values(CommonBidDialogBean.fromJson({}).toJson()).filter((v) => v !== null), []],
    ['all 26 keys in order', () => Object.keys(new CommonBidDialogBean().toJson()), Object.keys(bean)],
    ['an enquiry price must be text', () => refusal(() => CommonBidDialogBean.fromJson({ enquiryPrice: 5 })), 'CommonBidDialogBean."enquiryPrice"'],
    ['a bid price is a number', () => CommonBidDialogBean.fromJson({ bidPrice: 5 }).bidPrice, 5],
    ['a mistyped flag', () => refusal(() => CommonBidDialogBean.fromJson({ combinedPriceDisplay: 'yes' })), 'CommonBidDialogBean."combinedPriceDisplay"'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('payment orders', () => {
  // Amounts are in fen, so 500000 is 5,000 yuan. The second order shows that a missing dealer id
  // leaves the key out instead of writing null.
  it.each<[string, OrderPayParamsBean, Record<string, unknown>]>([
    ['a deposit recharge of a dealer', new OrderPayParamsBean({ auctionId: 0, marketId: 0, businessType: 2, payMoney: 500000, dealerId: '55', payChannel: 1 }),
      { auctionId: 0, marketId: 0, businessType: 2, payMoney: 500000, dealerId: '55', payChannel: 1 }],
    ['a bond without a dealer id', new OrderPayParamsBean({ auctionId: 1, marketId: 2, businessType: 21, payMoney: 100000, payChannel: 4 }),
      { auctionId: 1, marketId: 2, businessType: 21, payMoney: 100000, payChannel: 4 }],
  ])('%s', (_name, order, expected) => {
    // Comparing entries as arrays also fixes the key order, which comparing the objects would
    // ignore; the dealer id comes just before the pay channel.
    expect(Object.entries(order.toJson())).toEqual(Object.entries(expected));
  });

  it('hands the order map to the host', async () => {
    const sent: Record<string, unknown>[] = [];
    await new OrderPayParamsBean({ auctionId: 1, marketId: 2, businessType: 22, payMoney: 300, payChannel: 4 }).openOrderPay({
      openOrderPay: (params) => {
        sent.push(params);
        return Promise.resolve();
      },
    });
    expect(sent).toEqual([{ auctionId: 1, marketId: 2, businessType: 22, payMoney: 300, payChannel: 4 }]);
  });
});
