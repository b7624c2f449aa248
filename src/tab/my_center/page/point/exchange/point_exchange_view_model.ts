import type { RouteSettings } from '../../../../../base/route_settings';
import { DealerViewModel } from '../../../../../base/view_model';
import { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';

/** The goods the exchange page shows, read from the map the store hands over; none when it cannot be read. */
export function goodsOfArguments(args: Readonly<Record<string, unknown>>): PointsGoodsItemResult | null {
  if (args.goodsId === undefined && args.goodsName === undefined && args.goodsCode === undefined) return null;
  try {
    return PointsGoodsItemResult.fromJson(args);
  } catch (error) {
    console.warn('exchange goods not read', error);
    return null;
  }
}

export class PointExchangeViewModel extends DealerViewModel {
  readonly exchangeGoods: PointsGoodsItemResult | null;

  constructor(settings: RouteSettings) {
    super(settings);
    this.exchangeGoods = goodsOfArguments(settings.arguments);
  }
}
