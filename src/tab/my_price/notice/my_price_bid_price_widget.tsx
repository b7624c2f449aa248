import { useState } from 'react';
import { CustomDialogParamsBean } from '../../../bean/params/account/custom_dialog_records';
import { PointsTaskCheckBidPriceRequest } from '../../../bean/request/payment_operation_requests';
import type { PointsTaskCheckBidPriceResult } from '../../../bean/result/payment_operation_results';
import { ViewModel } from '../../../base/view_model';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { currentDealerId } from '../../../manager/manager_support';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';

const PRIMARY = 0xff08b9ff;
const ORANGE = 0xfff37b12;

/** What the revealed price asks of the my price services. */
export type BidPriceServices = Pick<MyPriceServices, 'checkBidPrice' | 'spendBidPrice' | 'showConfirmDialog' | 'openPointStore'>;

/** The revealed price and how it was revealed. */
export interface RevealedPrice {
  bidPrice: string;
  pointExchangeFlag: number;
}

/** Reveals a winning price with a view-winning-price privilege; owns the two privilege requests. */
export class MyPriceBidPriceViewModel extends ViewModel {
  constructor(
    private readonly auctionId: number | null,
    private readonly paiId: number | null,
    private readonly onRevealed: (price: RevealedPrice) => void,
    private readonly services: BidPriceServices = appMyPriceServices,
  ) {
    super();
  }

  private request(): PointsTaskCheckBidPriceRequest {
    return new PointsTaskCheckBidPriceRequest({ dealerId: currentDealerId(), auctionId: this.auctionId ?? 0, paiId: this.paiId ?? 0 });
  }

  reveal(): void {
    this.services.checkBidPrice(this.request()).listen(this, (result) => this.handle(result), { showLoading: true });
  }

  private handle(result: PointsTaskCheckBidPriceResult | null): void {
    if (result === null) return;
    if ((result.bidPrice ?? '') !== '') {
      this.apply(result);
      return;
    }
    const left = result.interestsNum ?? 0;
    const bean = new CustomDialogParamsBean({
      content: left < 1 ? '您暂无查看中标价权益，快去使用积分兑换吧' : '消耗一次查看中标价权益，查询当前车源中标价',
      confirmTitle: left < 1 ? '去兑换' : '去使用',
      clickMaskDismiss: false,
      clickConfirmDismiss: true,
      clickCancelDismiss: true,
      addBusinessButtonTitle: '加商拓企业微信获取\n查看权限',
      addBusinessSource: 'winningprice_addwaiter',
    });
    this.services.showConfirmDialog(bean, () => {
      if (left < 1) this.services.openPointStore();
      else this.services.spendBidPrice(this.request()).listen(this, (spent) => this.handle(spent), { showLoading: true });
    });
  }

  private apply(result: PointsTaskCheckBidPriceResult): void {
    if (result.auctionId !== this.auctionId || result.paiId !== this.paiId) return;
    this.onRevealed({ bidPrice: result.bidPrice ?? '', pointExchangeFlag: result.pointExchangeFlag ?? 0 });
  }
}

interface MyPriceBidPriceWidgetProps {
  /** 1 highest price wins, 2 second-highest price wins. */
  priceType: number | null;
  /** "--" hides the line; an empty text offers "查看中标价". */
  bidPrice: string;
  priceHighLight?: boolean;
  showAlreadyBidTag?: boolean;
  originalBidPrice?: string | null;
  adjustConfirmTip?: string | null;
  pointExchangeFlag?: number | null;
  auctionId?: number | null;
  paiId?: number | null;
  /** Told the revealed price and its exchange flag. */
  checkPrice?: (bidPrice: string, pointExchangeFlag: number) => void;
}

function ruleText(priceType: number | null): string {
  return priceType === 1 ? '（最高价中标）:' : priceType === 2 ? '（次高价中标）:' : ':';
}

/** The "中标价格" line of a my-price card. */
export function MyPriceBidPriceWidget(props: MyPriceBidPriceWidgetProps) {
  const colors = useThemeColors();
  const [revealed, setRevealed] = useState<RevealedPrice | null>(null);
  const model = useViewModel(
    () =>
      new MyPriceBidPriceViewModel(props.auctionId ?? null, props.paiId ?? null, (price) => {
        setRevealed(price);
        props.checkPrice?.(price.bidPrice, price.pointExchangeFlag);
      }),
  );
  const bidPrice = revealed?.bidPrice ?? props.bidPrice;
  const exchangeFlag = revealed?.pointExchangeFlag === 1 ? 1 : (props.pointExchangeFlag ?? 0);
  if (bidPrice === '--') return null;
  const highlight = props.priceHighLight ?? true;
  let price;
  if (highlight && bidPrice.endsWith('万')) {
    price = (
      <span style={{ color: cssColor(colors.mainText) }}>
        <b style={{ fontSize: sp(36) }}>{bidPrice.slice(0, -1)}</b>
        <span style={{ fontSize: sp(22) }}>万</span>
      </span>
    );
  } else if (bidPrice === '') {
    price = (
      <button type="button" onClick={() => model.reveal()} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(PRIMARY), fontSize: sp(26) }}>
        查看中标价
      </button>
    );
  } else if (exchangeFlag === 1) {
    price = (
      <b style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), color: cssColor(PRIMARY), fontSize: sp(28) }}>
        <img src={imagePath('icon_view_price')} alt="" style={{ width: w(28), height: w(28) }} />
        {bidPrice}
      </b>
    );
  } else {
    price = <b style={{ color: cssColor(colors.mainText), fontSize: sp(28) }}>{bidPrice}</b>;
  }
  const original = props.originalBidPrice ?? '';
  const tip = props.adjustConfirmTip ?? '';
  return (
    <div style={{ marginTop: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        <span>中标价格{ruleText(props.priceType)}</span>
        <span style={{ flex: 1 }} />
        {props.showAlreadyBidTag === true && (
          <span style={{ border: `1px solid ${cssColor(PRIMARY)}`, color: cssColor(PRIMARY), borderRadius: w(4), padding: `0 ${w(6)}px`, fontSize: sp(20) }}>已中标</span>
        )}
        {price}
        {original !== '' && <s style={{ color: cssColor(colors.secondaryText), fontSize: sp(22) }}>{original}</s>}
      </div>
      {tip !== '' && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(8) }}>
          <span style={{ border: `1px solid ${cssColor(ORANGE)}`, color: cssColor(ORANGE), borderRadius: w(8), padding: `${w(4)}px ${w(12)}px`, fontSize: sp(22) }}>{tip}</span>
        </div>
      )}
    </div>
  );
}
