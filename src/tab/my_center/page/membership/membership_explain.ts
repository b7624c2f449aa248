/*
 * Builds the text of a privilege's explanation in two steps: repeated coupon kinds are dropped,
 * then each remaining coupon's text is looked up by its name or, failing that, by its kind's code.
 */
import type { MemberShipPrivilegeItemResult } from '../../../../bean/result/account/membership_records';
import { membershipTextOf } from './membership_text_enum';

const NAMED: Readonly<Record<string, string>> = {
  一口价: '一拍即中拍场入场券，获取参拍资格',
  必买场: '特拍专场拍场入场券，获取参拍资格',
  极速拍: '极速拍场入场券，获取参拍资格',
  一口价还价特权: '一口价拍场，获取还价特拍',
  必卖场: '必卖场拍场入场券，获取参拍资格',
};

/** One line per coupon kind of the privilege (the first of each), leaving out kind 101. */
export function privilegeExplainLines(privilege: MemberShipPrivilegeItemResult): string[] {
  const seen = new Set<number | null>();
  return (privilege.couponList ?? [])
    .filter((coupon) => {
      // A null kind counts as a kind too, so the first coupon without a code stays and later ones
      // go.
      if (coupon.couponType === 101 || seen.has(coupon.couponType)) return false;
      seen.add(coupon.couponType);
      return true;
    })
    .map((coupon) => {
      const name = coupon.couponName ?? '';
      // A nameless coupon of kind 3 gives "：\n维保报告查询抵用券，价值20元/张".
      return `${name}：\n${NAMED[name] ?? membershipTextOf(coupon.couponType)?.desc ?? ''}`;
    });
}
