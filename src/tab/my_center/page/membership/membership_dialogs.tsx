// The upgrade confirmation and the explanation of one privilege.

import type { DealerMembershipGoodsInfoResult, MemberShipPrivilegeItemResult } from '../../../../bean/result/account/membership_records';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import { privilegeExplainLines } from './membership_explain';
import type { MembershipDialogs } from './membership_services';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';

/**
 * The base style of both cards; each spreads it first and then adds its own keys, so a later key
 * wins, as textAlign 'left' does in the explanation. With border-box the padding counts inside the
 * width: of 600 units, 40 go on each side and 520 stay for the content.
 */
const card = { width: w(600), borderRadius: w(24), padding: w(40), boxSizing: 'border-box', textAlign: 'center' } as const;

/**
 * Shows the move from the current level to the target one, with three tips taken from goodsInfo. A
 * null goodsInfo or a missing tip leaves an empty paragraph, not the word "null". 暂不升级 just closes
 * the dialog and tells the caller nothing, so onConfirm running is the one signal that the user
 * agreed.
 */
function DialogMembershipUpLevel({ targetLevelName, currentLevelName, goodsInfo, onConfirm }: { targetLevelName: string; currentLevelName: string; goodsInfo: DealerMembershipGoodsInfoResult | null; onConfirm: () => void }) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  const ink = cssColor(colors.fixedDarkText);
  // Both level names share this box. The target's span adds a larger, bold font after the spread,
  // which is what sets the new level apart from the old one.
  const box = { padding: `${w(12)}px ${w(20)}px`, borderRadius: w(12), background: cssColor(colors.membershipDialogBox), color: ink } as const;
  return (
    <div role="dialog" aria-label="升级会员" style={{ ...card, background: `linear-gradient(180deg, ${cssColor(colors.membershipDialogTop)}, ${cssColor(colors.fixedWhite)} 45%)`, color: ink }}>
      <div style={{ fontSize: sp(34), fontWeight: 700 }}>
        确定升级为<b>{targetLevelName}</b>
      </div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(60), margin: `${w(30)}px 0` }}>
        <span style={{ ...box, fontSize: sp(26) }}>{currentLevelName}</span>
        <img alt="" src={imagePath('icon_membership_up_level_new')} style={{ width: w(48), height: w(48) }} />
        <span style={{ ...box, fontSize: sp(32), fontWeight: 700 }}>{targetLevelName}</span>
      </div>
      <p style={{ fontSize: sp(26), margin: 0 }}>{goodsInfo?.upgradeTimeTips ?? ''}</p>
      <p style={{ fontSize: sp(26), margin: `${w(12)}px 0 0`, color: cssColor(colors.coralRed) }}>{goodsInfo?.upgradeEquityTips ?? ''}</p>
      <p style={{ fontSize: sp(22), margin: `${w(12)}px 0 0`, color: cssColor(colors.fixedLightGreyText) }}>{goodsInfo?.upgradeTimeRange ?? ''}</p>
      <div style={{ display: 'flex', gap: w(24), marginTop: w(36) }}>
        <button type="button" onClick={close} style={{ flex: 1, height: w(80), borderRadius: w(40), border: `1px solid ${cssColor(colors.brand)}`, background: cssColor(colors.fixedWhite), color: cssColor(colors.brand), fontSize: sp(30) }}>
          暂不升级
        </button>
        <button
          type="button"
          onClick={() => {
            // The close is asked for before onConfirm runs, so the dialog has its close request
            // even if the callback throws, and whatever the callback opens comes after that
            // request.
            close();
            onConfirm();
          }}
          style={{ flex: 1, height: w(80), borderRadius: w(40), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30) }}
        >
          立即升级
        </button>
      </div>
    </div>
  );
}

/**
 * Lists the lines of privilegeExplainLines under the privilege's name. Each line holds a "\n"
 * between the coupon's name and its text, which shows as a break only because the paragraph is
 * pre-line. The index can serve as key, as the lines are derived afresh from the privilege and
 * hold no state. A privilege without coupons shows its heading alone, and one without a name is
 * headed just 说明.
 */
function DialogPrivilegeExplain({ privilege }: { privilege: MemberShipPrivilegeItemResult }) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  return (
    // The dialog is the whole screen over a barrier that keeps it open: a tap anywhere on it, card or not, closes it.
    <div role="dialog" aria-label={`${privilege.privilegeName ?? ''}说明`} onClick={close} style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ ...card, position: 'relative', background: cssColor(colors.fixedWhite), color: cssColor(colors.fixedDarkText), textAlign: 'left' }}>
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: w(20), top: w(16), border: 'none', background: 'none', color: cssColor(colors.fixedLightGreyText), fontSize: sp(36) }}>
          ×
        </button>
        <div style={{ fontSize: sp(32), fontWeight: 700, textAlign: 'center', marginBottom: w(24) }}>{`${privilege.privilegeName ?? ''}说明`}</div>
        {privilegeExplainLines(privilege).map((line, i) => (
          <p key={i} style={{ whiteSpace: 'pre-line', fontSize: sp(26), margin: `0 0 ${w(16)}px` }}>
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}

/**
 * Both names are plain strings, target first and current second, so the type checker won't notice
 * them swapped. The dialog's component calls its theme hook while rendering, and the wrapper puts
 * that call beneath AppStoreScope.
 */
function showUpLevelDialog(targetLevelName: string, currentLevelName: string, goodsInfo: DealerMembershipGoodsInfoResult, onConfirm: () => void): void {
  SmartDialog.show(
    <AppStoreScope>
      <DialogMembershipUpLevel targetLevelName={targetLevelName} currentLevelName={currentLevelName} goodsInfo={goodsInfo} onConfirm={onConfirm} />
    </AppStoreScope>,
    { alignment: 'center' },
  );
}

/**
 * clickMaskDismiss is off because the dialog's root covers the whole screen and closes on its own
 * click handler; taking that handler away would leave the × as the way out.
 */
function showPrivilegeExplainDialog(privilege: MemberShipPrivilegeItemResult): void {
  SmartDialog.show(
    <AppStoreScope>
      <DialogPrivilegeExplain privilege={privilege} />
    </AppStoreScope>,
    { alignment: 'center', clickMaskDismiss: false },
  );
}

/** The dialogs the membership pages' services open. */
export const MEMBERSHIP_DIALOGS: MembershipDialogs = { showUpLevel: showUpLevelDialog, showPrivilegeExplain: showPrivilegeExplainDialog };
