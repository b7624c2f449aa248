/** The kinds of line of the combined-price breakdown, in declaration order. */
export class BidCombinedPriceDetailEnum {
  private constructor(
    readonly name: string,
    readonly title: string,
    /** The line's second row; empty for all but one. */
    readonly hint: string,
    /** Not drawn without an amount of 1 or more. */
    readonly hideWhenEmpty: boolean,
    /** Shown in place of a missing amount. */
    readonly placeholder: string,
  ) {}

  static readonly carTransactionPrice = new BidCombinedPriceDetailEnum('carTransactionPrice', '车辆成交价', '', false, '输入您的出价');
  static readonly serviceFee = new BidCombinedPriceDetailEnum('serviceFee', '服务费', '', false, '-');
  static readonly deliveryCertificationFee = new BidCombinedPriceDetailEnum('deliveryCertificationFee', '交付认证费', '', false, '-');
  static readonly certificateProcessingServiceFee = new BidCombinedPriceDetailEnum('certificateProcessingServiceFee', '办证服务费', '', false, '具体金额以实际办证环节为准');
  static readonly outboundInspectionFee = new BidCombinedPriceDetailEnum('outboundInspectionFee', '出库检验费', '', false, '-');
  static readonly deliveryServiceFee = new BidCombinedPriceDetailEnum('deliveryServiceFee', '交付服务费', '', true, '');
  static readonly outboundInspectionFee_28 = new BidCombinedPriceDetailEnum('outboundInspectionFee_28', '极速专场服务费', '', true, '');
  static readonly outboundInspectionFee_29 = new BidCombinedPriceDetailEnum('outboundInspectionFee_29', '特拍专场服务费', '', true, '');
  static readonly certificateProcessingServiceFeeMustSell = new BidCombinedPriceDetailEnum(
    'certificateProcessingServiceFeeMustSell',
    '办证服务费',
    '具体金额以实际办证环节为准',
    false,
    '-',
  );
  static readonly infoQueryFee = new BidCombinedPriceDetailEnum('infoQueryFee', '信息查询费', '', true, '');
}

/** One line of the breakdown; amounts are whole yuan. */
export interface BidCombinedPriceDetailItemBean {
  readonly type: BidCombinedPriceDetailEnum;
  /** Before a promotion. */
  readonly originalAmount: number | null;
  /** What the dealer pays. */
  readonly amount: number | null;
  /** "约", "不超过" or empty, before the amount. */
  readonly prefix: string | null;
}
