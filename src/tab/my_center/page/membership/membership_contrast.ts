// The contrast table of the membership levels: one row per privilege line of
// the highest level, one column per level.

import type { MemberShipEquitiesCouponItemResult, MemberShipPrivilegeItemResult, MemberShipSerialItemResult } from '../../../../bean/result/account/membership_records';
import { membershipTextOf } from './membership_text_enum';

export const FullEquityStyleType = { content: 112, line1: 64, line2: 98, line3: 132, line4: 166 } as const;
export type FullEquityStyleType = keyof typeof FullEquityStyleType;

export const HEADER_ROW_TYPE = 999;
const AUCTION_TYPE_ROW = 20;
const BARGAIN_COUPON = 5000;
export const CUSTOMER_SERVICE = 4000;
const HEADER_TITLE = '内容';

/** One cell of a level's column, or a row's title. */
export interface FullEquityItemListBean {
  value: string | null;
  readonly title: string;
  readonly type: number;
  subValue: string | null;
  readonly styleType: FullEquityStyleType;
}

export interface MembershipContrastContentBean {
  readonly selectBgImage: string;
  readonly memberName: string;
  readonly itemList: readonly FullEquityItemListBean[];
  readonly termPriceText: string;
  readonly level: number;
}

const bean = (title: string, type: number, styleType: FullEquityStyleType, subValue: string | null = null): FullEquityItemListBean => ({ value: null, title, type, subValue, styleType });

type Visit = (title: string, privilege: MemberShipPrivilegeItemResult | null, coupon: MemberShipEquitiesCouponItemResult | null, row: FullEquityItemListBean) => void;

/** Walks a level's privileges once per table row: the header, then each privilege's lines. */
function forEachEquityRow(equities: readonly MemberShipPrivilegeItemResult[] | null, visit: Visit): void {
  if (equities === null || equities.length === 0) return;
  visit(HEADER_TITLE, null, null, bean(HEADER_TITLE, HEADER_ROW_TYPE, 'content'));
  for (const privilege of equities) {
    const coupons = privilege.couponList ?? [];
    if (coupons.length === 0) continue;
    if (privilege.privilegeType === AUCTION_TYPE_ROW) {
      visit('拍场类型', privilege, null, bean('拍场类型', AUCTION_TYPE_ROW, 'line3'));
      const bargain = coupons.find((c) => c.couponType === BARGAIN_COUPON && (c.couponName ?? '') !== '');
      if (bargain !== undefined) visit(bargain.couponName ?? '', privilege, bargain, bean(bargain.couponName ?? '', BARGAIN_COUPON, 'line2'));
      continue;
    }
    for (const coupon of coupons) {
      // A coupon without a name still takes its row, under its kind's name.
      const title = (coupon.couponName ?? '') !== '' ? (coupon.couponName ?? '') : (membershipTextOf(coupon.couponType)?.text ?? '');
      const style: FullEquityStyleType = coupon.couponType === 1 ? 'line4' : coupon.couponType === 10 ? 'line2' : 'line1';
      visit(title, privilege, coupon, bean(title, coupon.couponType ?? 0, style));
    }
  }
}

/** The rows of the table: those of the highest level, in its order. */
export function buildEquityTitles(equities: readonly MemberShipPrivilegeItemResult[] | null): Map<string, FullEquityItemListBean> {
  const titles = new Map<string, FullEquityItemListBean>();
  forEachEquityRow(equities, (title, _p, _c, row) => {
    if (title !== '' && !titles.has(title)) titles.set(title, row);
  });
  return titles;
}

/** One level's cells, one per row of the table; "-" where the level lacks the row. */
function buildLevelRows(equities: readonly MemberShipPrivilegeItemResult[] | null, titles: ReadonlyMap<string, FullEquityItemListBean>): FullEquityItemListBean[] {
  const groups = new Map<string, FullEquityItemListBean[]>();
  forEachEquityRow(equities, (title, privilege, coupon, row) => {
    if (row.type === HEADER_ROW_TYPE) row.value = HEADER_TITLE;
    else if (row.type === AUCTION_TYPE_ROW && privilege !== null) {
      row.value = (privilege.couponList ?? [])
        .filter((c) => c.couponType !== BARGAIN_COUPON)
        .map((c) => c.couponName ?? '')
        .join('、');
    } else row.value = coupon?.description ?? null;
    if (title === '') return;
    groups.set(title, [...(groups.get(title) ?? []), row]);
  });
  const cells = new Map<string, FullEquityItemListBean>();
  for (const [title, group] of groups) {
    if (group.length === 1) cells.set(title, group[0]);
    else {
      const values = group.map((b) => b.value ?? '').filter((v) => v !== '');
      cells.set(title, { ...group[0], value: values.join('\n'), subValue: '' });
    }
  }
  return [...titles].map(([title, row]) => cells.get(title) ?? { ...row, value: '-' });
}

/** One column per level that has privileges, in level order. */
export function buildContrastColumns(levels: readonly MemberShipSerialItemResult[], titles: ReadonlyMap<string, FullEquityItemListBean>): MembershipContrastContentBean[] {
  return levels
    .filter((level) => (level.equities ?? []).length > 0)
    .map((level) => ({
      selectBgImage: level.equitySelectBgImage ?? '',
      memberName: level.memberName ?? '',
      itemList: buildLevelRows(level.equities, titles),
      termPriceText: level.termPriceText ?? '',
      level: level.memberSerialNum,
    }));
}

/** The table's height in design units: one plus its rows. */
export function contrastHeight(titles: ReadonlyMap<string, FullEquityItemListBean>): number {
  return 1 + [...titles.values()].reduce((sum, row) => sum + FullEquityStyleType[row.styleType], 0);
}
