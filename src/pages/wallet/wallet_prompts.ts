// The dialogs, alerts and sheets the wallet's view models ask for; the pages
// fill them with the app's dialog layer, tests with spies.

import type Decimal from 'decimal.js';
import type { EarnestExitReasonModel } from '../../bean/result/account/earnest_records';
import { ThemeColorsDarkImpl } from '../../common/theme/theme_colors';

export interface WalletPrompts {
  /** A dialog with one button, which closes it first, then runs `onButton`. */
  notice(title: string, content: string, button: string, options?: WalletNoticeOptions): void;
  /** A two-button dialog; each button closes it first, then runs its action. */
  confirm(options: WalletConfirm): void;
}

export interface WalletNoticeOptions {
  readonly onButton?: () => void;
  /** A tap outside closes the dialog without running `onButton`. */
  readonly closeOnTapOutside?: boolean;
}

export interface WalletConfirm {
  readonly title: string;
  readonly content: string;
  /** The content is the server's HTML. */
  readonly html?: boolean;
  readonly cancel: string;
  readonly confirm: string;
  readonly onCancel?: () => void;
  readonly onConfirm: () => void;
  /** A tap outside closes the dialog, running neither action. */
  readonly closeOnTapOutside?: boolean;
}

/**
 * The notice's "{color}" placeholders stand in its HTML's style rules and in a `font` tag's colour
 * attribute, so they take the opaque colour as six hex digits: the attribute's older reading takes
 * eight digits for another colour.
 */
const REMARK_COLOR = '#222222';

/** The dark dialog is nearly #222222 itself, so there the words take the theme's main text colour. */
const DARK_REMARK_COLOR = `#${(ThemeColorsDarkImpl.mainText & 0xFFFFFF).toString(16).padStart(6, '0')}`;

/** The server's notice before a refund application is sent: "确定提交" sends it, "我再想想" runs `onCancel`. */
export function confirmRefundNotice(
  prompts: WalletPrompts | undefined,
  remark: string,
  { onConfirm, onCancel, closeOnTapOutside = false, dark }: Pick<WalletConfirm, 'onConfirm' | 'onCancel' | 'closeOnTapOutside'> & { readonly dark: boolean },
): void {
  prompts?.confirm({
    title: '友情提示',
    content: remark.replaceAll('{color}', dark ? DARK_REMARK_COLOR : REMARK_COLOR),
    html: true,
    cancel: '我再想想',
    confirm: '确定提交',
    onCancel,
    onConfirm,
    closeOnTapOutside,
  });
}

/** The deposit recharge's alerts, drawn by its views. */
export interface EarnestAlerts {
  firstJoin(): void;
  warning(limit: boolean, onHowToPay: () => void, onContinue: () => void): void;
  rule(url: string): void;
  /** `onLeave` pops the recharge page with its result once the reasons went up. */
  exitReasons(reasons: readonly EarnestExitReasonModel[], onLeave: () => void): void;
  /** Closes the topmost dialog. */
  closeTop(): void;
}

/** Opens the deal-password sheet; `onPassed` runs once the sheet has checked everything. */
export type DealPasswordOpener = (amount: Decimal, largeStandard: number, charge: number, onPassed: () => void) => void;
