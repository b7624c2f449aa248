// The four pop-ups of the deposit recharge: first join, exit reasons, rules
// and the recharge warning, each shown through the dialog layer.

import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import type { EarnestExitReasonModel } from '../../../bean/result/account/earnest_records';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../../common/theme/theme_colors';
import { CommonWebWidget } from '../../../common/widget/common_web_widget';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import { setParamValue } from '../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { openFeeStandard, openRegisterAgreement } from './earnest_money_links';
import { EarnestUploadExitReasonViewModel } from './earnest_money_view_model';
import type { EarnestAlerts } from '../wallet_prompts';

/**
 * Used both when the alert is shown and when it is dismissed, so the two sides must keep sharing
 * this constant.
 */
const EXIT_REASON_ALERT_TAG = 'EarnestMoneyExitReasonAlert';
const RULE_ALERT_TAG = 'EarnestMoneyRuleAlert';

const FIRST_JOIN_TEXT =
  '本账户仅限竞拍保证金使用，不作为车款或其他交易款项使用，请您再次核查充值金额。\n友情提醒：\n竞拍保证金账户常规充值金额为2000~3000元。推荐您优先使用余额方式充值。\n如使用支付宝或微信方式充值，退竞拍保证金（含提取到余额中支付车款等）将收取提现手续费。收取提现手续费规则具体参见《经销商注册使用协议》及《经销商收费标准》。';

/**
 * `action` is filled in for link pieces only; red pieces are cut without one.
 */
type RichPiece = { readonly text: string; readonly kind: 'plain' | 'red' | 'link'; readonly action?: () => void };

/** The text cut into plain, red and link pieces, each phrase searched from the start, after the one before it. */
export function richPieces(text: string, highlights: readonly string[], links: readonly string[], actions: readonly (() => void)[]): RichPiece[] {
  const pieces: RichPiece[] = [];
  // End of the last phrase taken: the text before it is already in `pieces`, the text from here on
  // is not.
  let cursor = 0;
  // Adds the plain text up to the phrase, then the phrase itself. Phrases have to come in the
  // order they stand in the text, red ones before links, because the search ignores the cursor and
  // a phrase lying before it would move the cursor back.
  const take = (phrase: string, kind: RichPiece['kind'], action?: () => void) => {
    const at = text.indexOf(phrase);
    // A phrase that does not occur adds nothing and leaves the cursor alone, so the text around it
    // stays in one plain piece.
    if (at < 0) return;
    // Skipped when the phrase begins right at the cursor, which avoids an empty plain piece.
    if (at !== cursor) pieces.push({ text: text.slice(cursor, at), kind: 'plain' });
    pieces.push({ text: phrase, kind, action });
    // In '甲红乙链丙' the phrase 红 is at 1 and moves the cursor to 2. 链 is at 3, so 乙 becomes slice(2,
    // 3) and the cursor moves to 4, which leaves 丙 as the rest.
    cursor = at + phrase.length;
  };
  for (const phrase of highlights) take(phrase, 'red');
  // Links and actions are paired by index. If the counts differ no link is cut, and those phrases
  // stay readable as plain text instead of getting a wrong or absent action.
  if (links.length === actions.length) links.forEach((phrase, i) => take(phrase, 'link', actions[i]));
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), kind: 'plain' });
  return pieces;
}

/**
 * Takes the colours as an argument and calls `w` and `sp` on each use, so the result belongs to
 * the current render. Outlined buttons spread it first and then override background, border and
 * text colour; the overrides must stay after the spread.
 */
const filledButton = (colors: ThemeColors) => ({ height: w(88), borderRadius: w(44), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 600 }) as const;

/**
 * Common frame of the alerts here. `label` becomes the accessible name by which tests find the
 * dialog. `bottom` makes it as wide as the screen and rounds only the upper corners. The relative
 * position anchors the close buttons, which are placed absolutely in the corner.
 */
function Card({ label, children, bottom = false }: { label: string; children: ReactNode; bottom?: boolean }) {
  const colors = useThemeColors();
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width: bottom ? '100vw' : w(620),
        boxSizing: 'border-box',
        padding: w(40),
        borderRadius: bottom ? `${w(24)}px ${w(24)}px 0 0` : w(24),
        background: cssColor(colors.cardBackground),
        color: cssColor(colors.mainText),
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}

function FirstJoinAlert() {
  const colors = useThemeColors();
  // The phrases must match FIRST_JOIN_TEXT character by character and follow its order, and the
  // actions line up with the links by index: the agreement first, the fee standard second. A
  // change to the wording has to be made in both places.
  const pieces = richPieces(FIRST_JOIN_TEXT, ['仅限竞拍保证金使用', '将收取提现手续费'], ['《经销商注册使用协议》', '《经销商收费标准》'], [openRegisterAgreement, openFeeStandard]);
  return (
    <Card label="竞拍保证金提示">
      <p style={{ whiteSpace: 'pre-line', fontSize: sp(28), lineHeight: 1.6, margin: 0 }}>
        {pieces.map((piece, i) =>
          piece.kind === 'link' ? (
            <a key={i} role="link" tabIndex={0} onClick={piece.action} style={{ color: cssColor(colors.brand), textDecoration: 'underline' }}>
              {piece.text}
            </a>
          ) : (
            <span key={i} style={piece.kind === 'red' ? { color: cssColor(colors.errorText) } : undefined}>
              {piece.text}
            </span>
          ),
        )}
      </p>
      <button
        type="button"
        onClick={() => {
          // Closing does not wait for the flag below to be stored. If storing fails, the error is
          // reported and the dealer can still go on.
          void SmartDialog.dismiss();
          setParamValue(HostParams.bondNotify.key, true).catch(reportUncaughtError);
        }}
        style={{ ...filledButton(colors), width: '100%', marginTop: w(40) }}
      >
        我知道了
      </button>
    </Card>
  );
}

/**
 * Offers the reasons as toggles. The upload button hands the choice to the view model, which runs
 * the leave callback after the request; the other button only closes the alert, so the dealer
 * stays on the recharge page.
 */
function ExitReasonAlert({ reasons, onLeave }: { reasons: readonly EarnestExitReasonModel[]; onLeave: () => void }) {
  const colors = useThemeColors();
  // The view model knows nothing of the dialog: this callback closes the alert by its tag first
  // and then lets the page leave.
  const viewModel = useViewModel(() => new EarnestUploadExitReasonViewModel(() => {
    void SmartDialog.dismiss({ tag: EXIT_REASON_ALERT_TAG });
    onLeave();
  }));
  const chosen = useAtomValue(viewModel.recordSelectReasonsProvider);
  return (
    <Card label="请问您有哪些疑虑？">
      <h2 style={{ margin: 0, fontSize: sp(34), textAlign: 'center' }}>请问您有哪些疑虑？</h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20), marginTop: w(32) }}>
        {reasons.map((reason, i) => {
          // Compared with `equals`, not by identity, so two equal entries of the list light up
          // together and a tap on either one switches both.
          const on = chosen.some((item) => item.equals(reason));
          return (
            <button
              // The server list may repeat a reason, so its code is no key.
              key={i}
              type="button"
              aria-pressed={on}
              onClick={() => viewModel.toggleReason(reason)}
              style={{
                minHeight: w(72),
                borderRadius: w(8),
                fontSize: sp(26),
                border: `1px solid ${on ? cssColor(colors.brand) : cssColor(colors.border)}`,
                color: on ? cssColor(colors.brand) : cssColor(colors.mainText),
                background: on ? cssColor(colors.brandTint5) : 'transparent',
              }}
            >
              {reason.dictValue ?? ''}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', gap: w(24), marginTop: w(40) }}>
        <button type="button" onClick={() => viewModel.uploadExitReasons()} style={{ ...filledButton(colors), flex: 1, background: 'transparent', border: `1px solid ${cssColor(colors.brand)}`, color: cssColor(colors.brand) }}>
          去意已决
        </button>
        <button type="button" onClick={() => void SmartDialog.dismiss({ tag: EXIT_REASON_ALERT_TAG })} style={{ ...filledButton(colors), flex: 1 }}>
          继续充值
        </button>
      </div>
    </Card>
  );
}

/**
 * Shows the rules in a web view inside a box of fixed height. With an empty `url` the box stays
 * blank but the alert can still be closed, as the corner button and the lower button share
 * `close`.
 */
function RuleAlert({ url }: { url: string }) {
  const colors = useThemeColors();
  const close = () => void SmartDialog.dismiss({ tag: RULE_ALERT_TAG });
  return (
    <Card label="竞拍保证金规则" bottom>
      <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: w(24), right: w(24), border: 'none', background: 'none' }}>
        <img src={imagePath('ic_close')} alt="" style={{ width: w(40), height: w(40) }} />
      </button>
      <div style={{ height: '60vh', marginTop: w(40) }}>{url !== '' && <CommonWebWidget url={url} />}</div>
      <button type="button" onClick={close} style={{ ...filledButton(colors), width: '100%', marginTop: w(24) }}>
        我知道了
      </button>
    </Card>
  );
}

/**
 * The limit flag picks title, picture and height, and leaves out the continue button, so a dealer
 * at the limit can only read how to pay or close. Neither action button dismisses the dialog
 * itself; the callbacks passed in have to do that.
 */
function RechargeDepositWarnningDialog({ limit, onHowToPay, onContinue }: { limit: boolean; onHowToPay: () => void; onContinue: () => void }) {
  const colors = useThemeColors();
  // The column height is the whole sheet less w(80), the card's upper and lower padding of w(40)
  // each. With the limit and no bottom inset that is 660 - 80 = 580 design units. The taller 760
  // goes with the variant that has a second action button.
  return (
    <Card label={limit ? '限额10000(壹万)元' : '重要提醒'} bottom>
      <div style={{ height: w(limit ? 660 : 760) + AppUtil.instance.bottomInset(0) - w(80), display: 'flex', flexDirection: 'column' }}>
        <button type="button" aria-label="关闭" onClick={() => void SmartDialog.dismiss()} style={{ position: 'absolute', top: w(24), right: w(24), border: 'none', background: 'none', color: cssColor(colors.secondaryText), fontSize: sp(36) }}>
          ✕
        </button>
        <h2 style={{ margin: 0, fontSize: sp(34), textAlign: 'center' }}>{limit ? '限额10000(壹万)元' : '重要提醒'}</h2>
        <img src={imagePath(limit ? 'recharge_deposit_limit_tips_sheet' : 'recharge_deposit_tips_sheet')} alt="" style={{ width: w(200), height: w(160), margin: `${w(24)}px auto -${w(40)}px`, position: 'relative' }} />
        <div style={{ padding: `${w(56)}px ${w(32)}px ${w(32)}px`, borderRadius: w(16), background: cssColor(colors.pageBackground), fontSize: sp(28), display: 'flex', flexDirection: 'column', gap: w(20) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <img src={imagePath('icon_invoice_selected')} alt="" style={{ width: w(32), height: w(32) }} />
            竞拍保证金满2000元即可参拍
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <img src={imagePath('empower_certif_failed')} alt="" style={{ width: w(32), height: w(32) }} />
            竞拍保证金<b style={{ color: cssColor(colors.errorText) }}>不可用于支付车款</b>
          </span>
        </div>
        <b style={{ margin: `${w(32)}px 0`, fontSize: sp(28), textAlign: 'center' }}>如您需支付车款，请至车款支付页面</b>
        <button type="button" onClick={onHowToPay} style={filledButton(colors)}>
          如何支付车款
        </button>
        {!limit && (
          <button type="button" onClick={onContinue} style={{ ...filledButton(colors), marginTop: w(20), background: 'transparent', border: `1px solid ${cssColor(colors.brand)}`, color: cssColor(colors.brand) }}>
            继续充值竞拍保证金
          </button>
        )}
      </div>
    </Card>
  );
}

/** The page's alerts on the dialog layer. */
export function earnestAlerts(): EarnestAlerts {
  // Puts each alert into `AppStoreScope` before handing it to the dialog layer. A new alert should
  // go through here too, so that its hooks get the same scope as the others.
  const show = (node: ReactNode, options: Parameters<typeof SmartDialog.show>[1]) => SmartDialog.show(<AppStoreScope>{node}</AppStoreScope>, options);
  return {
    // A tap on the mask does not close it, so the dealer has to press the button, which also
    // stores the flag.
    firstJoin: () => show(<FirstJoinAlert />, { alignment: 'center', clickMaskDismiss: false }),
    // Shown without a tag, unlike the rule and exit-reason alerts, so it is closed by the dismiss
    // calls that name none, such as `closeTop`.
    warning: (limit, onHowToPay, onContinue) => show(<RechargeDepositWarnningDialog limit={limit} onHowToPay={onHowToPay} onContinue={onContinue} />, { alignment: 'bottom', clickMaskDismiss: false }),
    rule: (url) => show(<RuleAlert url={url} />, { alignment: 'bottom', tag: RULE_ALERT_TAG, clickMaskDismiss: false }),
    exitReasons: (reasons, onLeave) => show(<ExitReasonAlert reasons={reasons} onLeave={onLeave} />, { alignment: 'center', tag: EXIT_REASON_ALERT_TAG, clickMaskDismiss: false }),
    closeTop: () => void SmartDialog.dismiss(),
  };
}
