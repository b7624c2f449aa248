// The coupon card's model: its colours, seal and go-use target follow the
// coupon's kind and status, and a member-pack coupon has its own label and button.

import Decimal from 'decimal.js';
import { atom } from 'jotai';
import type { CouponResult } from '../../bean/result/account/coupon_records';
import { labelled } from '../../common/provider/common_providers';

/**
 * Packs an opacity and a 24-bit colour into one ARGB number: 0.2 becomes 51, or 0x33, so 0xff975f
 * gives 0x33ff975f. From about 0.5 up the shift sets the sign bit, and >>> 0 turns the negative
 * result back into the unsigned number.
 */
const alpha = (rgb: number, opacity: number) => ((Math.round(opacity * 255) << 24) | rgb) >>> 0;

export const CouponBackgroundTheme = {
  commission: alpha(0xff975f, 0.2),
  logistics: alpha(0x00a2e8, 0.2),
  maintenance: alpha(0x1fc67c, 0.2),
  insurance: alpha(0x079431, 0.2),
  battery: alpha(0xeabe1f, 0.2),
  helpCheck: alpha(0xe059ae, 0.2),
  oneself: alpha(0x0141c0, 0.2),
  agent: alpha(0x724f06, 0.2),
  certification: alpha(0x1ac4e2, 0.2),
  impunity: alpha(0x008b97, 0.2),
  logisticsAgent: alpha(0x2e7bff, 0.2),
  maintenanceInsurance: alpha(0xea311f, 0.2),
  defaultColor: alpha(0x4d5462, 0.2),
  rightsSourceColor: alpha(0xc6936f, 0.34),
} as const;

/**
 * Where the go-use button leads. 'unknown' stands for no target: goUseCoupon stops there, and kind
 * gives such a style no button.
 */
type ModuleIdUsed = 'unknown' | 'commission' | 'maintenance' | 'insurance' | 'maintenanceAndInsurance' | 'penaltyFree' | 'helpCheck' | 'impunity';

/** The label and button of a member-pack coupon. */
interface ReserveModel {
  labelText: string;
  labelColor: number;
  buttonText: string;
  buttonTextColor: number;
  /** An ARGB colour, or the picture that a live button stands on. */
  buttonColor: number | 'icon_reserve_use';
  canUse: boolean;
}

/**
 * Builds a new object at each call, so models do not share one. It is also what a member pack of
 * an unlisted status shows: no words and a button that cannot be used.
 */
const defaultReserveModel = (): ReserveModel => ({
  labelText: '',
  labelColor: alpha(0x999999, 0.6),
  buttonText: '',
  buttonTextColor: 0xff666666,
  buttonColor: 0xffce8f4d,
  canUse: false,
});

const GREY = 0xffcccccc;
const WHITE = 0xffffffff;
const START_NAME_COLOR = 0xff4d5462;

interface KindStyle {
  readonly nameColor: number;
  readonly backgroundColor: number;
  readonly showUseButton: boolean;
  readonly moduleIdUsed: ModuleIdUsed;
}

/**
 * The button follows from the target: a kind without one, such as logistics, gets its colours but
 * no button.
 */
const kind = (nameColor: number, backgroundColor: number, moduleIdUsed: ModuleIdUsed = 'unknown'): KindStyle => ({
  nameColor,
  backgroundColor,
  showUseButton: moduleIdUsed !== 'unknown',
  moduleIdUsed,
});

/**
 * Looked up when a coupon has a single module id. Id 10 is left to kindStyle, since its look also
 * depends on the unavailable reason and select mode.
 */
const SINGLE_MODULES: Readonly<Record<number, KindStyle>> = {
  1: kind(0xfffb6345, CouponBackgroundTheme.commission, 'commission'),
  2: kind(0xff00a2e8, CouponBackgroundTheme.logistics),
  3: kind(0xff1fc67c, CouponBackgroundTheme.maintenance, 'maintenance'),
  4: kind(0xff079431, CouponBackgroundTheme.insurance, 'insurance'),
  5: kind(0xffeabe1f, CouponBackgroundTheme.battery),
  6: kind(0xffe357a8, CouponBackgroundTheme.helpCheck, 'helpCheck'),
  7: kind(0xff0141c0, CouponBackgroundTheme.oneself),
  8: kind(0xff724f06, CouponBackgroundTheme.agent),
  9: kind(0xff1ac4e2, CouponBackgroundTheme.certification),
};

/** One coupon card of a rights list, the coupon chooser or the penalty-waiver page. */
export class CouponItemViewModel {
  index = -1;
  nameColor = START_NAME_COLOR;
  backgroundColor: number = CouponBackgroundTheme.defaultColor;
  showSeal = false;
  sealImage: 'coupon_seal_used' | 'coupon_seal_expired' = 'coupon_seal_used';
  showUseButton = false;
  moduleIdUsed: ModuleIdUsed = 'unknown';
  reserveModel: ReserveModel = defaultReserveModel();
  selectMode = false;
  popOnUse = false;
  /** The chosen coupon of the penalty-waiver page, published for its mark. */
  readonly selectedProvider = labelled(atom(false), '优惠券是否选中');

  constructor(
    readonly coupon: CouponResult,
    /** 1 usable, 2 used, 3 expired. */
    readonly status = 1,
  ) {}

  /** Takes the host list's settings and sets the card's look from the coupon, as each build does. */
  bind(selectMode: boolean, popOnUse: boolean): void {
    this.selectMode = selectMode;
    this.popOnUse = popOnUse;
    this.applyStyle();
  }

  /** Sets the card's look from the coupon. */
  applyStyle(): void {
    // The order decides: a member pack is styled as such even if it also carries penalty-free
    // info, and module ids count only when neither applies.
    if (this.coupon.isReserve === true) this.applyReserveStyle();
    else if (this.coupon.penaltyFreeInfo !== null) this.applyPenaltyFreeStyle();
    else this.applyKindStyle();
  }

  private applyKindStyle(): void {
    // A used or expired coupon ends here, so showUseButton and moduleIdUsed keep their starting
    // values: no button and no target.
    if (this.status === 2 || this.status === 3) {
      this.showSeal = true;
      this.sealImage = this.status === 2 ? 'coupon_seal_used' : 'coupon_seal_expired';
      this.nameColor = WHITE;
      this.backgroundColor = GREY;
      return;
    }
    const style = this.kindStyle();
    if (style === null) return;
    this.nameColor = style.nameColor;
    this.backgroundColor = style.backgroundColor;
    this.showUseButton = style.showUseButton;
    this.moduleIdUsed = style.moduleIdUsed;
  }

  private kindStyle(): KindStyle | null {
    const ids = this.coupon.moduleIds ?? [];
    if (ids.length === 1) {
      if (ids[0] === 10) {
        // An impunity coupon with a reason against it turns grey and loses its target, not just
        // its button.
        if ((this.coupon.notAvailableReason ?? '') !== '') return { ...kind(WHITE, GREY), showUseButton: false };
        // Overrides the button that kind would give: in select mode it is gone, while the target
        // stays 'impunity'.
        return { ...kind(0xff008b97, CouponBackgroundTheme.impunity, 'impunity'), showUseButton: !this.selectMode };
      }
      return SINGLE_MODULES[ids[0]] ?? null;
    }
    if (ids.length === 2) {
      // Sorts a copy, as sort works in place and would reorder the coupon's own list. [8, 2]
      // becomes '2,8', so the order of the ids does not matter.
      const pair = [...ids].sort((a, b) => a - b).join(',');
      if (pair === '2,8') return kind(0xff2e7bff, CouponBackgroundTheme.logisticsAgent);
      if (pair === '3,4') return kind(0xffea311f, CouponBackgroundTheme.maintenanceInsurance, 'maintenanceAndInsurance');
    }
    return null;
  }

  /**
   * Unlike an ordinary coupon, this one does not look at status, so it sets no seal.
   */
  private applyPenaltyFreeStyle(): void {
    this.nameColor = 0xff008b97;
    this.backgroundColor = CouponBackgroundTheme.impunity;
    this.moduleIdUsed = 'penaltyFree';
    this.showUseButton = !this.selectMode;
  }

  private applyReserveStyle(): void {
    // A member pack goes by the status in the coupon itself, not by the model's status; null
    // counts as 0 and ends in the blank default.
    const status = this.coupon.couponStatus ?? 0;
    const start = defaultReserveModel();
    if (status === 1) {
      // Only the value 2 holds the pack back: null or any other number makes it usable.
      const pending = (this.coupon.effective ?? 0) === 2;
      this.reserveModel = pending
        ? { ...start, labelText: '已购买', labelColor: 0xfffb6345, buttonText: '未生效', buttonTextColor: WHITE, buttonColor: 0x00000000 }
        : { ...start, labelText: '已购买', labelColor: 0xfffb6345, buttonText: '去使用', buttonTextColor: 0xff652000, buttonColor: 'icon_reserve_use', canUse: true };
    } else if (status === 2 || status === 3) {
      const word = status === 2 ? '已使用' : '已过期';
      this.reserveModel = { ...start, labelText: word, buttonText: word, buttonTextColor: 0xff666666, buttonColor: alpha(0xffffff, 0.45) };
    } else {
      this.reserveModel = start;
    }
  }
}

/** An amount of the penalty-free card: whole yuan bare, any other with two decimals; none is 0. */
export function formatCouponAmount(amount: Decimal | null | undefined): string {
  const value = amount ?? new Decimal(0);
  // Decimal's toFixed writes plain digits, where toString turns to exponent notation for very
  // large values.
  return value.isInteger() ? value.toFixed(0) : value.toFixed(2);
}
