/** The help page's result: the dealer asks for the small-amount verification. */
export const SWITCH_TO_SMALL_AMOUNT = { switch: 1 } as const;

/** The opening for the dealer's own card (1) or a payer's (any other value). */
export function switchBackFillOpening(pageType: number): string {
  return pageType === 1
    ? '您好，绑卡报错，一般是因为银行侧检查到所填信息与银行侧不符导致验证失败，请按照如下步骤进行检查：\n\n1.绑定的银行卡必须为储蓄卡；且必须为经销商实名认证账户名下开具的储蓄卡；\n\n'
    : '您好，添加代付人报错，一般是因为银行侧检查到所填信息与银行侧不符导致验证失败，请按照如下步骤进行检查：\n\n1.绑定的银行卡必须为储蓄卡；且必须为授权账户名下开具的储蓄卡；\n\n';
}

export const SWITCH_BACK_FILL_MIDDLE =
  '2.请检查并确保银行卡信息填写正确，信息包括：开户银行、银行卡号、银行卡开户预留手机号，建议与银行侧核对下信息；\n\n3.请确认近期是否更换过银行卡开户预留手机号。如无法通过开户预留手机号接受验证码，';

export const SWITCH_BACK_FILL_TAIL = '\n\n4.以上信息均正确，仍未验证成功，最快捷的方式是更换一张银行卡重试。\n\n如有其他问题，请联系Velmora商拓人员为您服务。';
