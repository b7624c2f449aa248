/*
 * Tells a dealer who can't bid yet which step is missing and leads to it. The enum member passed
 * in decides everything that varies: which steps count as done, the first step's label and the
 * button's title. The subtitle may end with a points offer, read from the points system and the
 * stored user data after mounting. The component is not exported for direct showing alone: loading
 * the module also registers it with the auth check manager.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { AppUtil } from '../../../common/app_util';
import { commonUserData } from '../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../common/store';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CheckDialogEnum } from '../../../manager/check_dialog_enum';
import { setCheckReportBidAuthDialog, type CheckReportBidAuthDialogProps } from '../../../manager/dealer_auth_check_manager';
import { PointsSystem } from '../../../manager/point/points_system_manager';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';

/**
 * Fixed colours, not taken from the theme, so they stay the same whatever the theme's colours are;
 * like those, they go through `cssColor` before use.
 */
const BLUE = 0xff08b9ff;
const GREY = 0xff7f818e;

/** The three steps before bidding, with the ones the member says are done. */
export function authSteps(member: CheckDialogEnum): { number: string; label: string; done: boolean }[] {
  // The deposit comes last, so a member that asks for it means both earlier steps are done.
  const margin = member === CheckDialogEnum.BID_MARGIN;
  // `BID_MARGIN` marks steps 1 and 2 as done, `BID_BIND_CARD` only step 1, and any other member
  // none. `BID_SIGN` changes just the first label, from "实名认证" to "签署协议". The deposit is never
  // marked done, since no member stands for a step after it.
  return [
    { number: '1', label: member === CheckDialogEnum.BID_SIGN ? '签署协议' : '实名认证', done: margin || member === CheckDialogEnum.BID_BIND_CARD },
    { number: '2', label: '绑定银行卡', done: margin },
    { number: '3', label: '充值竞拍保证金', done: false },
  ];
}

/** The points offer after the subtitle: none while the programme is closed or the dealer's bid check has passed. */
export function pointsOfferText(): string {
  const points = PointsSystem.instance;
  // The result is glued to the end of the subtitle, so an empty string leaves the sentence whole;
  // this is also why the offer starts with its own comma.
  if (!points.configManager.isOpening) return '';
  // A single read of the store, not a subscription: a later change of the user data does not reach
  // a text already made.
  const personal = rootStore.get(commonUserData).getUserData().toJson();
  if (personal.bidCheckStatus === 1) return '';
  // A missing task or missing base points gives "，可得0积分" instead of an error.
  return `，可得${points.taskManager.taskRZ7854()?.basePoint ?? 0}积分`;
}

/** "很遗憾，您当前无法竞拍": the missing step and one button to it. */
export function CheckReportBidAuthDialog({ checkDialogEnum, onConfirm }: CheckReportBidAuthDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  const [pointsText, setPointsText] = useState('');
  // Runs once after mounting, so the first render has the subtitle without the offer, and the text
  // then stays fixed while the dialog is open.
  useEffect(() => setPointsText(pointsOfferText()), []);
  return (
    <div role="dialog" aria-label="很遗憾，您当前无法竞拍" style={{ position: 'relative', width: '100vw', boxSizing: 'border-box', padding: `${w(48)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: `linear-gradient(${cssColor(colors.brandTint20)}, ${cssColor(colors.pageBackground)} 40%)` }}>
      <button type="button" aria-label="关闭" onClick={() => void SmartDialog.dismiss()} style={{ position: 'absolute', top: w(28), right: w(28), border: 'none', background: 'none', color: cssColor(GREY) }}>
        <CloseOutline fontSize={w(40)} />
      </button>
      <div style={{ fontSize: sp(36), fontWeight: 700, color: cssColor(colors.mainText) }}>很遗憾，您当前无法竞拍</div>
      <div style={{ marginTop: w(12), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{`获取全场竞拍资格，获得拿车优惠，一对一专属拿车顾问${pointsText}`}</div>
      <ol style={{ listStyle: 'none', margin: `${w(32)}px 0 0`, padding: w(28), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
        {authSteps(checkDialogEnum).map((step, i) => (
          <li key={step.number}>
            {i > 0 && <div style={{ width: w(4), height: w(28), margin: `${w(4)}px ${w(20)}px`, background: cssColor(colors.divider) }} />}
            <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }} aria-label={`${step.label}${step.done ? '，已完成' : ''}`}>
              <span
                style={{
                  width: w(44),
                  height: w(44),
                  borderRadius: '50%',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                  fontSize: sp(24),
                  background: cssColor(step.done ? BLUE : colors.pageBackground),
                  border: step.done ? 'none' : `1px solid ${cssColor(GREY)}`,
                  color: step.done ? '#fff' : cssColor(colors.mainText),
                }}
              >
                {step.number}
              </span>
              <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>{step.label}</span>
            </div>
          </li>
        ))}
      </ol>
      <button
        type="button"
        onClick={() => {
          // Comes before `onConfirm` because it names no dialog: called afterwards, it could close
          // one that the callback had just opened.
          void SmartDialog.dismiss();
          onConfirm();
        }}
        style={{ width: '100%', height: w(88), margin: `${w(32)}px 0 ${w(24)}px`, border: 'none', borderRadius: w(44), background: cssColor(BLUE), color: '#fff', fontSize: sp(32), fontWeight: 700 }}
      >
        {checkDialogEnum.goTitle}
      </button>
    </div>
  );
}

// Runs when the module loads, so an import that looks unused may be there for this line; without
// the import the dialog is not registered.
setCheckReportBidAuthDialog(CheckReportBidAuthDialog);
