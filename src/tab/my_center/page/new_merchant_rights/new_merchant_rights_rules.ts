/**
 * Holds the fixed rule text for the new merchant's disclaimer fund as four titled sections, in
 * reading order. An item pairs its text with a lead-in label such as “有效期：”, and an item without
 * one carries an empty label, not a missing one.
 */
interface NewMerchantRightsRuleItem {
  readonly label: string;
  readonly text: string;
}

interface NewMerchantRightsRuleSection {
  readonly title: string;
  readonly items: readonly NewMerchantRightsRuleItem[];
}

/**
 * The text comes first, the reverse of the field order. Both are strings, so swapped arguments
 * would still compile.
 */
const item = (text: string, label = ''): NewMerchantRightsRuleItem => ({ label, text });

export const NEW_MERCHANT_RULES: readonly NewMerchantRightsRuleSection[] = [
  { title: '一、权益发放', items: [item('注册未满60天并完成首次充值且未曾享用过平台券的车商，系统将自动发放1000元新商免责金。发放后可在“APP-我的-我的权益-优惠券”中查看，无需主动申请。')] },
  { title: '二、保障范围', items: [item('确认交易前因车商自身原因产生的扣罚\n单次扣罚金额≤可用免责金额时，即可使用（如免责金剩余额度300元，单次扣罚500元则不适用，按原规则扣款）。')] },
  {
    title: '三、使用规则',
    items: [
      item('自发放日起60个自然日，到期未使用自动失效，不作补偿。', '有效期：'),
      item('前2次扣罚，车商完成新商违约学习任务后，系统将自动抵扣返罚；第3次扣罚起，车商可通过APP自助申请免罚。', '抵扣方式：'),
      item('累计抵扣不超过1000元，有效期内可多次使用，次数不限。', '抵扣说明：'),
    ],
  },
  {
    title: '四、特别说明',
    items: [item('免责金仅限抵扣违约扣罚，不可提现、不可转赠、不可抵扣平台服务费。'), item('免责金与其他免罚券不可叠加使用。'), item('若发生违约扣罚时，免责金已过期或剩余额度不足，均无法使用新商免责权益。')],
  },
];
