/*
 * Shows a web page in a sheet under a fixed top gap, with two buttons that share one close path.
 * The page address comes from the route's arguments. Closing awaits the host's tab-bar call first
 * and pops the route second, and both go through a small services object that defaults to the
 * plugin and the navigator, so a caller can pass its own.
 */
import type { RouteSettings } from '../../../base/route_settings';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { CommonWebWidget } from '../../../common/widget/common_web_widget';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';

export interface PenaltyStandardsServices {
  setTabBarMasker(visible: boolean): Promise<void>;
  pop(): Promise<boolean>;
}

const services: PenaltyStandardsServices = {
  setTabBarMasker: (visible) => DealerPlugin.setTabBarMasker(visible),
  pop: () => RouteNavigator.pop(),
};

/** Removes the host's mask over its tab bar, then closes the route; the mask stays when the host refuses. */
export async function closePenaltyStandards(close: PenaltyStandardsServices = services): Promise<void> {
  try {
    // A rejection is logged and goes no further, so the pop below still runs. Without the catch, a
    // refusing host would leave the user on the sheet.
    await close.setTabBarMasker(true);
  } catch (error) {
    console.error('setTabBarMasker failed', error);
  }
  // Awaited outside the try, so a failed pop rejects this function's promise and reaches the
  // caller.
  await close.pop();
}

/** "my_price_standards_rule": the rule page of auto confirmation and give-up penalties, as a sheet. */
export function MyPricePenaltyStandardsRuleDialog({ settings, close = services }: { settings: RouteSettings; close?: PenaltyStandardsServices }) {
  const colors = useThemeColors();
  // Only a string is passed on to the web view; a missing key or a number falls back to the
  // default on the right.
  const url = typeof settings.arguments.url === 'string' ? settings.arguments.url : '';
  // A click handler has nobody awaiting it, so the rejection is caught here instead of going
  // unhandled. Only a failed pop arrives here, as `closePenaltyStandards` deals with mask failures
  // itself.
  const onClose = () => void closePenaltyStandards(close).catch((error: unknown) => console.error('closing the penalty standards failed', error));
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: w(600), flexShrink: 0 }} />
      <div
        role="dialog"
        aria-label="扣罚标准"
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(colors.fixedWhite),
          borderRadius: `${w(24)}px ${w(24)}px 0 0`,
          paddingBottom: AppUtil.instance.bottomInset(0),
        }}
      >
        <div style={{ height: w(20) }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CommonWebWidget url={url} />
        </div>
        <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', top: w(20), right: w(20), border: 'none', background: 'none', padding: 0 }}>
          <img src={imagePath('ic_close')} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
        <div style={{ background: cssColor(colors.fixedWhite), padding: `${w(20)}px ${w(30)}px` }}>
          <button
            type="button"
            onClick={onClose}
            style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32) }}
          >
            我知道了
          </button>
        </div>
      </div>
    </div>
  );
}
