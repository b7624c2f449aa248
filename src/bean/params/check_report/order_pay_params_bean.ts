// A payment order handed to the host's payment page: deposit recharge
// ("businessType" 2), performance bond (21) and pre-payment (22).

/** The host operation that opens its payment flow with the order's map. */
interface OrderPayHost {
  openOrderPay(params: Record<string, unknown>): Promise<void>;
}

interface OrderPayParams {
  auctionId: number;
  marketId: number;
  businessType: number;
  /** In fen. */
  payMoney: number;
  dealerId?: string | null;
  payChannel: number;
}

export class OrderPayParamsBean {
  auctionId: number;
  marketId: number;
  businessType: number;
  payMoney: number;
  dealerId: string | null;
  payChannel: number;

  constructor(params: OrderPayParams) {
    this.auctionId = params.auctionId;
    this.marketId = params.marketId;
    this.businessType = params.businessType;
    this.payMoney = params.payMoney;
    this.dealerId = params.dealerId ?? null;
    this.payChannel = params.payChannel;
  }

  /** Leaves out "dealerId" when there is none. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      auctionId: this.auctionId,
      marketId: this.marketId,
      businessType: this.businessType,
      payMoney: this.payMoney,
    };
    if (this.dealerId !== null) out['dealerId'] = this.dealerId;
    out['payChannel'] = this.payChannel;
    return out;
  }

  openOrderPay(host: OrderPayHost): Promise<void> {
    return host.openOrderPay(this.toJson());
  }
}
