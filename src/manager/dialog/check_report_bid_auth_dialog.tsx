/*
 * Shows a bottom sheet that tells a dealer which step to bidding is missing and offers a button
 * leading to it. The `CheckDialogEnum` member passed in decides both the step list, through
 * `bidAuthSteps`, and the button's text. The subtitle's points offer comes from
 * `PointsSystem.instance` and the cached user data and is fixed when the sheet opens.
 * `showCheckReportBidAuthDialog` puts the sheet on the dialog layer; the action behind the button
 * belongs to the opener.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useStore } from 'jotai';
import { useState, type CSSProperties } from 'react';
import { commonUserData } from '../../common/provider/user_data_update_provider';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CheckDialogEnum } from '../check_dialog_enum';
import { PointsSystem } from '../point/points_system_manager';
import { du } from '../../vistra_widget/design_units';
import { SmartDialog, useCloseDialog } from '../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../widgets/overlay_root';

interface CheckReportBidAuthDialogProps {
  readonly checkDialogEnum: CheckDialogEnum;
  /** The opener's action for the button; the close icon runs nothing. */
  readonly onConfirm: () => void;
}

/**
 * Serves as both the visible heading and the dialog's accessible name, by which the tests find it.
 */
export const BID_AUTH_TITLE = '很遗憾，您当前无法竞拍';
/**
 * Has no closing punctuation, because the points text that may follow brings its own leading
 * comma.
 */
const SUBTITLE = '获取全场竞拍资格，获得拿车优惠，一对一专属拿车顾问';

interface BidAuthStep {
  /**
   * Also the React key of the list item, so it must stay unique among the steps.
   */
  readonly number: string;
  readonly label: string;
  readonly done: boolean;
}

/** The three steps to bidding, marked done as far as the missing one tells. */
export function bidAuthSteps(member: CheckDialogEnum): readonly BidAuthStep[] {
  // The steps are taken in order, so a missing card or margin means the first step is finished.
  // For BID_BIND_CARD the marks are true, false, false; for BID_MARGIN they are true, true, false.
  const pastIdentity = member === CheckDialogEnum.BID_MARGIN || member === CheckDialogEnum.BID_BIND_CARD;
  // The third step is never marked done: a dealer who is sent here still lacks it at the latest.
  // BID_SIGN changes only the label of the first step, not the marks.
  return [
    { number: '1', label: member === CheckDialogEnum.BID_SIGN ? '签署协议' : '实名认证', done: pastIdentity },
    { number: '2', label: '绑定银行卡', done: member === CheckDialogEnum.BID_MARGIN },
    { number: '3', label: '充值竞拍保证金', done: false },
  ];
}

/**
 * The points offer after the subtitle: none while the points programme is
 * closed or when the dealer's bid check has passed ("bidCheckStatus" 1); the
 * points of task "RZ7854", 0 without it.
 */
export function bidAuthPointsText(points: PointsSystem, bidCheckStatus: number | null): string {
  // A null status counts as not passed, so the offer still shows for a dealer whose check result
  // is absent.
  if (!points.configManager.isOpening || bidCheckStatus === 1) return '';
  // With a task of 50 points this gives "，可得50积分". A missing task or a null `basePoint` gives
  // "，可得0积分".
  return `，可得${points.taskManager.taskRZ7854()?.basePoint ?? 0}积分`;
}

/** The bottom sheet that tells the dealer which step to bidding is missing and leads to it. */
export function CheckReportBidAuthDialog({ checkDialogEnum, onConfirm }: CheckReportBidAuthDialogProps) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const store = useStore();
  const closeDialog = useCloseDialog();
  // Looked up once, when the sheet opens.
  const [pointsText] = useState(() => bidAuthPointsText(PointsSystem.instance, store.get(commonUserData).getUserData().bidCheckStatus));
  const steps = bidAuthSteps(checkDialogEnum);
  // A done step is a filled circle without a border, an open one an outlined circle. `border-box`
  // keeps both at the same outer size despite the border.
  const circle = (done: boolean): CSSProperties => ({
    width: du(40),
    height: du(40),
    borderRadius: '50%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: du(24),
    flexShrink: 0,
    ...(done
      ? { background: cssColor(colors.brand), color: cssColor(colors.whiteText) }
      : { background: cssColor(colors.sheetSurface), border: `1px solid ${cssColor(colors.secondaryText)}`, color: cssColor(colors.mainText) }),
  });
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={BID_AUTH_TITLE}
      style={{
        position: 'relative',
        width: '100vw',
        boxSizing: 'border-box',
        padding: `${du(48)} ${du(32)} ${du(48)}`,
        borderRadius: `${du(24)} ${du(24)} 0 0`,
        // Without its picture the sheet still shows on its own colour.
        background: `url("${icons.bgBidAuthPop}") top center / 100% auto no-repeat, ${cssColor(colors.sheetSurface)}`,
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={closeDialog}
        style={{ position: 'absolute', top: du(24), right: du(24), padding: du(8), border: 'none', background: 'none', lineHeight: 0 }}
      >
        <CloseOutline fontSize={du(36)} color={cssColor(colors.secondaryText)} />
      </button>
      <div style={{ fontSize: du(40), fontWeight: 700, color: cssColor(colors.mainText) }}>{BID_AUTH_TITLE}</div>
      <div data-part="subtitle" style={{ marginTop: du(16), fontSize: du(26), lineHeight: 1.5, color: cssColor(colors.secondaryText) }}>
        {SUBTITLE}
        {pointsText}
      </div>
      <ol
        aria-label="竞拍资格步骤"
        style={{ margin: `${du(32)} 0 0`, padding: du(32), listStyle: 'none', borderRadius: du(16), background: cssColor(colors.lightFill) }}
      >
        {steps.map((step, i) => (
          <li key={step.number} data-done={step.done}>
            {i > 0 && <div aria-hidden="true" style={{ width: du(2), height: du(24), margin: `${du(4)} 0 ${du(4)} ${du(19)}`, background: cssColor(colors.border) }} />}
            <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
              <span style={circle(step.done)}>{step.number}</span>
              <span style={{ fontSize: du(28), color: cssColor(colors.mainText) }}>{step.label}</span>
            </div>
          </li>
        ))}
      </ol>
      <button
        type="button"
        onClick={() => {
          // The sheet is told to close before the opener's action runs, and the tests check this
          // order. Swapped, a throwing action would leave the sheet open.
          closeDialog();
          onConfirm();
        }}
        style={{
          width: '100%',
          height: du(88),
          marginTop: du(40),
          border: 'none',
          borderRadius: du(44),
          background: cssColor(colors.brand),
          color: cssColor(colors.whiteText),
          fontSize: du(32),
          fontWeight: 700,
        }}
      >
        {checkDialogEnum.goTitle}
      </button>
    </div>
  );
}

/** The dialog on the dialog layer, at the bottom; start-up fills `bidAuthDialogPort` with it. */
export function showCheckReportBidAuthDialog(checkDialogEnum: CheckDialogEnum, onConfirm: () => void): void {
  // Mask taps do not dismiss the sheet, so within it the dealer leaves by the close icon or the
  // button. The sheet reads the user data through `useStore`, so the store supplied around it
  // decides which bid check status the points offer sees.
  SmartDialog.show(
    <AppStoreScope>
      <CheckReportBidAuthDialog checkDialogEnum={checkDialogEnum} onConfirm={onConfirm} />
    </AppStoreScope>,
    { alignment: 'bottom', clickMaskDismiss: false },
  );
}
