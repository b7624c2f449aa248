/*
 * Builds socket messages with the panel's function and reads them back with the app's own parsers,
 * so the panel and the app must agree on the format.
 */
import { describe, expect, it } from 'vitest';
import { BmBzPaiMessage } from '../../src/bean/result/check_report/check_report_bid_result';
import { decodeSocketContent, MyPriceConfirmWsBean } from '../../src/bean/result/my_price_confirm_ws_bean';
import { myPriceSocketMessage } from './my_price_section';

/**
 * One set of values serves all three message types; each type takes the fields it needs.
 */
const values = { price: 125000, tip: '12小时后自动确认成交', penalty: '扣罚800元', notice: '车主已确认' };

describe('the my-price socket messages of the panel', () => {
  it('"82" carries the running price the app reads', () => {
    // The empty object satisfies the parser's type when data is absent; the check below would then
    // fail.
    const message = BmBzPaiMessage.fromSocketData(myPriceSocketMessage('82', 8_700_003, values).data ?? {});
    expect([message.auctionId, message.currentPrice]).toEqual([8_700_003, 125000]);
  });

  it('"94" carries the tips of the chosen car, Base64-encoded', () => {
    const bean = MyPriceConfirmWsBean.fromSocketMessage(myPriceSocketMessage('94', 8_710_000, values).data);
    // Compares the whole object, so a price or notice slipping into this message would fail too.
    expect(bean?.toJson()).toEqual({ autoConfirmTip: values.tip, auctionId: 8_710_000, violatePenalty: values.penalty });
  });

  it('"95" carries the notice text, Base64-encoded', () => {
    // Chinese text also shows that the encoding keeps characters outside ASCII intact.
    expect(decodeSocketContent(myPriceSocketMessage('95', 8_710_000, values).data)).toBe('车主已确认');
  });
});
