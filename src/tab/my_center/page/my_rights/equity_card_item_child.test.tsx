/*
 * Renders single equity cards and checks their title, time line and button, then checks the
 * background picture chosen for a type and status. The cases cover a usable card, a used one and
 * the one-price card that has become free.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EquityCardItemResult } from '../../../../bean/result/account/coupon_records';
import { EquityCardItemChild, equityBackground } from './equity_card_item_child';

/**
 * Months count from 1 here, so at(2024, 3, 5) is 5 March at 10:00 local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime();

describe('EquityCardItemChild', () => {
  // The used card gives its use time in seconds while the validity dates are in milliseconds, so
  // this row also covers the formatter's handling of both units.
  it.each([
    ['a usable bid-price card of two', { equityType: 8000, equityTypeName: '出价记录卡', count: 2 }, 1, '出价记录卡x2', '有效期:2024.03.05-2024.04.05', '去使用'],
    ['a used card of one, its use time in seconds', { equityType: 9000, equityTypeName: '成交记录卡', count: 1, useTime: Math.floor(at(2024, 3, 20) / 1000) }, 2, '成交记录卡', '使用时间:2024.03.20', '已使用'],
    ['a usable one-price card, opened for free', { equityType: 5000, equityTypeName: '一口价看价卡', count: 1 }, 1, '一口价看价卡', '该权益已免费开放，相应积分已返还', null],
  ])('%s', (_, fields, status, title, line, button) => {
    const equity = new EquityCardItemResult({ effectTime: at(2024, 3, 5), expireTime: at(2024, 4, 5), ...fields });
    render(
      <ul>
        <EquityCardItemChild equity={equity} status={status} />
      </ul>,
    );
    const card = screen.getByRole('listitem', { name: title });
    expect(card.textContent).toContain(line);
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it.each([
    [8000, 1, 'bg_bid_price_use'],
    [9000, 3, 'bg_dealRecord_unUse'],
    [5000, 2, 'bg_one_price_unUse'],
  ])('type %i of status %i stands on %s', (type, status, picture) => expect(equityBackground(type, status)).toBe(picture));
});
