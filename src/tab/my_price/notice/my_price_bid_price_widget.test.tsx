/*
 * Checks the winning price in two halves: the view model against faked services, and the drawn
 * line from its props alone. The first half collects revealed prices and dialogs in arrays, and a
 * test acts as the user by calling a recorded confirm. The second half never taps the reveal
 * button, so it needs no fake services.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomDialogParamsBean } from '../../../bean/params/account/custom_dialog_records';
import { PointsTaskCheckBidPriceResult } from '../../../bean/result/payment_operation_results';
import { AppUtil } from '../../../common/app_util';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { answered } from '../operation/fake_operate_services.test_support';
import { MyPriceBidPriceWidget } from './my_price_bid_price_widget';
import { MyPriceBidPriceViewModel, type BidPriceServices, type RevealedPrice } from './my_price_bid_price_view_model';

/**
 * Starts a reveal for auction 8801 and returns what it records. The check and the spend share one
 * row of answers in call order, so the check takes the first and a later spend the second; the
 * last answer repeats.
 */
function reveal(answers: Array<Record<string, unknown>>) {
  const revealed: RevealedPrice[] = [];
  const dialogs: Array<{ bean: CustomDialogParamsBean; confirm: () => void }> = [];
  let asked = 0;
  const next = () => answered(PointsTaskCheckBidPriceResult.fromJson(answers[Math.min(asked++, answers.length - 1)])) as never;
  const services: BidPriceServices = {
    checkBidPrice: vi.fn(next),
    spendBidPrice: vi.fn(next),
    // The dialog is stored unanswered, so the flow stops here until the test calls confirm.
    showConfirmDialog: (bean, confirm) => dialogs.push({ bean, confirm }),
    openPointStore: vi.fn(),
  };
  const model = new MyPriceBidPriceViewModel(services);
  model.reveal({ auctionId: 8801, paiId: 6601 }, (price) => revealed.push(price));
  return { revealed, dialogs, services };
}

beforeEach(() => {
  installSpyListener();
  // The request takes the dealer id when it is built, so the id is set before any reveal; 55 comes
  // back in the expected request.
  AppUtil.instance.setDealerId(55);
});

describe('revealing the winning price', () => {
  it('shows a price the server already gives', async () => {
    const { revealed, services } = reveal([{ bidPrice: '12.36万', auctionId: 8801, paiId: 6601, pointExchangeFlag: 1 }]);
    await settle();
    expect(vi.mocked(services.checkBidPrice).mock.calls[0][0].toJson()).toEqual({ dealerId: 55, auctionId: 8801, paiId: 6601 });
    expect(revealed).toEqual([{ bidPrice: '12.36万', pointExchangeFlag: 1 }]);
  });

  it('ignores an answer for another car', async () => {
    // Only the auction id differs. A price is passed on when both ids match, so one mismatch is
    // enough to drop it.
    const { revealed } = reveal([{ bidPrice: '12.36万', auctionId: 9999, paiId: 6601 }]);
    await settle();
    expect(revealed).toEqual([]);
  });

  it('without privileges offers "去兑换", which opens the point store', async () => {
    // The answer needs no ids: an empty price leads to the dialog before ids are compared.
    const { dialogs, services } = reveal([{ bidPrice: '', interestsNum: 0 }]);
    await settle();
    expect(dialogs[0].bean.toJson()).toMatchObject({
      content: '您暂无查看中标价权益，快去使用积分兑换吧',
      confirmTitle: '去兑换',
      addBusinessButtonTitle: '加商拓企业微信获取\n查看权限',
      addBusinessSource: 'winningprice_addwaiter',
      clickMaskDismiss: false,
    });
    dialogs[0].confirm();
    expect(services.openPointStore).toHaveBeenCalled();
    expect(services.spendBidPrice).not.toHaveBeenCalled();
  });

  it('with a privilege offers "去使用", which spends it and shows the price', async () => {
    // The check finds no price but one privilege, then the spend brings the price. That second
    // answer carries the car's ids, without which the price would be dropped.
    const { dialogs, revealed } = reveal([
      { bidPrice: '', interestsNum: 1 },
      { bidPrice: '12.36万', interestsNum: 0, auctionId: 8801, paiId: 6601, pointExchangeFlag: 1 },
    ]);
    await settle();
    expect(dialogs[0].bean.toJson()).toMatchObject({ content: '消耗一次查看中标价权益，查询当前车源中标价', confirmTitle: '去使用' });
    dialogs[0].confirm();
    // Confirming sends a new request, whose answer needs a drain of its own.
    await settle();
    expect(revealed).toEqual([{ bidPrice: '12.36万', pointExchangeFlag: 1 }]);
  });
});

describe('MyPriceBidPriceWidget', () => {
  // The tip is passed in so that hiding just the price row would fail the test.
  it('hides the whole line, tip included, for "--"', () => {
    const { container } = render(<MyPriceBidPriceWidget priceType={1} bidPrice="--" adjustConfirmTip="价格已调整" />);
    expect(container.textContent).toBe('');
  });

  // Type 7 has no rule of its own and gets the bare colon.
  it.each([
    [1, '中标价格（最高价中标）:'],
    [2, '中标价格（次高价中标）:'],
    [7, '中标价格:'],
  ])('price type %i reads "%s"', (priceType, text) => {
    render(<MyPriceBidPriceWidget priceType={priceType} bidPrice="8.80万" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With the highlight, 万 moves to a separate span and 8.80 matches alone; without it the bold
  // text stays whole.
  it.each([
    ['a highlighted 万 price draws the number large', '8.80万', true, '8.80'],
    ['an unhighlighted 万 price is one bold text', '8.80万', false, '8.80万'],
    ['an empty price offers the reveal', '', true, '查看中标价'],
  ])('%s', (_name, bidPrice, priceHighLight, text) => {
    render(<MyPriceBidPriceWidget priceType={1} bidPrice={bidPrice} priceHighLight={priceHighLight} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a price revealed with points carries the view-price icon; the tag, struck price and tip show when given', () => {
    // The price has no 万 at its end on purpose: the highlight is on by default and would win over
    // the icon for a price such as 8.80万.
    const { container } = render(
      <MyPriceBidPriceWidget priceType={1} bidPrice="88000" pointExchangeFlag={1} showAlreadyBidTag originalBidPrice="9.00万" adjustConfirmTip="价格已调整，请确认" />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain('icon_view_price');
    expect(screen.getByText('已中标')).toBeTruthy();
    expect(container.querySelector('s')?.textContent).toBe('9.00万');
    expect(screen.getByText('价格已调整，请确认')).toBeTruthy();
  });
});
