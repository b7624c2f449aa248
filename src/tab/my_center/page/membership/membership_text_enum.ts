/** One coupon kind of the membership privileges: its name, code, explanation and where it is used. */
interface MembershipTextEnum {
  readonly text: string;
  readonly type: number;
  readonly desc: string;
  readonly useDesc: string;
}

/**
 * Without a fourth argument useDesc is an empty string, so readers needn't allow for undefined.
 */
const entry = (text: string, type: number, desc: string, useDesc = ''): MembershipTextEnum => ({ text, type, desc, useDesc });

/**
 * The order of entries matters where codes repeat: exempt100 and exempt500 both have 10, and the
 * lookup by code takes the earlier. The constant may share the interface's name because types and
 * values are separate namespaces.
 */
const MembershipTextEnum = {
  maintenance: entry('维保券', 3, '维保报告查询抵用券，价值20元/张'),
  insurance: entry('出险券', 4, '出险报告查询抵用券，价值35元/张'),
  battery: entry('电池券', 5, '电池报告查询抵用券，最高可抵用50元/张'),
  oneBid: entry('一口价', 1000, '一拍即中拍场入场券，获取参拍资格'),
  mustPai: entry('特拍专场', 2000, '特拍专场拍场入场券，获取参拍资格'),
  speedPai: entry('极速拍', 3000, '极速拍场入场券，获取参拍资格'),
  hjPai: entry('一口价还价特权', 5000, '一口价拍场，获取还价特拍'),
  mustSellPai: entry('必卖场', 6000, '必卖场拍场入场券，获取参拍资格'),
  serviceCharge: entry('佣金券', 1, '成交时可抵扣特定额度的佣金服务费', '成交时使用'),
  authentication: entry('交付认证券', 9, '成交时可抵用特定额度的交付认证费', '成交时使用'),
  logistics: entry('物流券', 2, '申请物流服务时可抵用特定额度的物流服务费', '申请物流服务时使用'),
  exempt100: entry('100元免罚券', 10, '申请免除相应额度的违约罚款'),
  exempt500: entry('500元免罚券', 10, '申请免除相应额度的违约罚款'),
  customerService: entry('专属客服', 4000, '1对1专属客服，全流程服务支持', '购买后展示1对1客服联系方式'),
} as const;

/** The first kind of that code, or none. */
export function membershipTextOf(type: number | null | undefined): MembershipTextEnum | null {
  // Object.values follows the order of declaration, so code 10 yields 100元免罚券. No entry has a null
  // code, so null, undefined and unlisted codes all give null.
  return Object.values(MembershipTextEnum).find((member) => member.type === type) ?? null;
}
