/** The missing steps the bid-authorisation dialog asks the dealer to take, with its button texts. */
export class CheckDialogEnum {
  static readonly BID_USER_AUTH = new CheckDialogEnum('BID_USER_AUTH', '前去实名认证');
  static readonly BID_SIGN = new CheckDialogEnum('BID_SIGN', '前去签署协议');
  static readonly BID_MARGIN = new CheckDialogEnum('BID_MARGIN', '前去充值竞拍保证金');
  static readonly BID_BIND_CARD = new CheckDialogEnum('BID_BIND_CARD', '前去绑定银行卡');

  readonly cancelTitle = '取消';

  private constructor(
    readonly name: string,
    readonly goTitle: string,
  ) {}
}
