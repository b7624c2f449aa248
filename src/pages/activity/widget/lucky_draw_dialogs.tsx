/*
 * Draws the result and rule dialogs of the lucky draw and opens them, with the login question,
 * through the dialog layer. The exported object fulfils LuckyDrawDialogs, so the model can ask for
 * a dialog without knowing these components. A tap in the result dialog goes through one shared
 * throttle, then closes the dialog by its tag and runs the action the model supplied. Unmounting
 * reports the dismissal, which is what lets the model accept another draw.
 */
import { useEffect, useRef } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { CommonWebWidget } from '../../../common/widget/common_web_widget';
import { sp, screenHeightPx, w } from '../../../utils/screen_util';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { CommonSmartImage } from '../../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../../widgets/widget_hooks';
import { luckyDrawRuleAddress } from '../lucky_draw_links';
import type { LuckyDrawDialogs, LuckyDrawResultView } from '../lucky_draw_services';
import { BARE_BUTTON } from '../../../common/theme/shared_styles';

export const LUCKY_DRAW_RESULT_TAG = 'LuckyDrawResultDialog';
const LUCKY_DRAW_RULE_TAG = 'LuckyDrawRuleDialog';
/**
 * One key for the picture and the close icon, so a tap on one also holds back the other for the
 * next second.
 */
const THROTTLE_KEY = 'LuckyDrawResultDialog_click';

const close = () => void SmartDialog.dismiss({ tag: LUCKY_DRAW_RESULT_TAG });

/** Every tap counts as a close event; only the first within a second acts. */
function onTapThrottled(action: () => void): void {
  EasyThrottle.throttle(THROTTLE_KEY, 1000, action);
  FullPointer.click(2, 1, null, { actionId: 'lucky_draw_result_close' });
}

/**
 * Shows the prize picture with label and amount for kinds 1 and 2, and for other kinds a picture
 * that leads to earning a chance, without either text.
 */
function LuckyDrawResultDialog({ view, onDismiss }: { view: LuckyDrawResultView; onDismiss: () => void }) {
  const colors = useThemeColors();
  // Keeps the callback from the first render, so the cleanup below needs no dependencies.
  const dismissed = useRef(onDismiss);
  // The cleanup of an effect with no dependencies runs on unmount and not on a rerender, so the
  // dismissal is reported whichever way the dialog was closed.
  useEffect(() => () => dismissed.current(), []);
  const base = staticPictureBase();
  const won = view.kind === 1 || view.kind === 2;
  const width = w(won ? 690 : 560);
  // The height follows from the width by a fixed ratio per picture: a width of 690 gives about
  // 995, and 560 gives about 662.
  const height = won ? (width * 1622) / 1125 : (width * 992) / 839;
  const then = (action: () => void) => () =>
    onTapThrottled(() => {
      // Closes first, so the dialog is already on its way out when the action opens another page.
      close();
      action();
    });
  // Raised above the prize box with zIndex 1, because the picture reaches down past that box and
  // would otherwise be painted over the icon.
  const closeIcon = (
    <button type="button" aria-label="关闭" onClick={() => onTapThrottled(close)} style={{ border: 'none', background: 'none', padding: 0, marginTop: w(20), position: 'relative', zIndex: 1 }}>
      <CommonSmartImage name="icon_share_close" baseUrl={base} width={w(64)} height={w(64)} />
    </button>
  );
  if (!won) {
    return (
      <div role="dialog" aria-label="谢谢参与" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <button type="button" aria-label="去赚抽奖机会" onClick={then(view.onEarnChance)} style={BARE_BUTTON}>
          <CommonSmartImage name="icon_lucky_draw_result_no" baseUrl={base} width={width} height={height} fit="fill" />
        </button>
        {closeIcon}
      </div>
    );
  }
  // These offsets are fractions of the same 1125 by 1622 that set the height, so text and tap area
  // stay in place on the picture at any width. For a width of 690 the picture starts 128.8 above
  // the box, and the text begins about 107 from the left and 279 from the picture's top.
  const top = (height * 210) / 1622;
  const left = (width * 175) / 1125;
  const textTop = (height * 455) / 1622;
  return (
    <div role="dialog" aria-label="恭喜中奖" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width, height: (height * 1260) / 1622 - top, zIndex: 0 }}>
        {/* The artwork reaches above and below the box; only the box takes taps, as the close icon sits under it. */}
        <button type="button" aria-label="查看奖品" onClick={then(view.onViewPrize)} style={{ position: 'absolute', inset: 0, border: 'none', background: 'none', padding: 0 }}>
          <div style={{ position: 'absolute', left: 0, top: -top, width, height, pointerEvents: 'none' }}>
            <CommonSmartImage name="icon_lucky_draw_result_yes" baseUrl={base} width={width} height={height} fit="fill" />
            <div
              style={{
                position: 'absolute',
                left,
                top: textTop,
                width: (width * 945) / 1125 - left,
                height: (height * 890) / 1622 - textTop,
                padding: `${w(30)}px ${w(30)}px 0`,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
                color: cssColor(colors.fixedWhite),
              }}
            >
              <span style={{ fontSize: sp(40), fontWeight: 600, whiteSpace: 'nowrap' }}>{view.label}</span>
              {view.amountText !== null && (
                <span data-part="lucky-draw-amount" style={{ marginTop: w(16), display: 'flex', alignItems: 'baseline' }}>
                  <span style={{ fontSize: sp(100), fontWeight: 700, letterSpacing: -0.8 }}>{view.amountText}</span>
                  <span style={{ fontSize: sp(50), fontWeight: 700 }}>元</span>
                </span>
              )}
            </div>
          </div>
        </button>
      </div>
      {closeIcon}
    </div>
  );
}

/**
 * The rules take 55% of the screen height, 440 of 800 px for instance, and the button sits outside
 * that box, so it stays in view however long the page is.
 */
function LuckyDrawRuleDialog() {
  const colors = useThemeColors();
  return (
    <div role="dialog" aria-label="活动规则" style={{ width: w(620), borderRadius: w(24), overflow: 'hidden', background: cssColor(colors.fixedWhite), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: w(620), height: screenHeightPx() * 0.55 }}>
        <CommonWebWidget url={luckyDrawRuleAddress()} />
      </div>
      <button
        type="button"
        onClick={() => void SmartDialog.dismiss({ tag: LUCKY_DRAW_RULE_TAG })}
        style={{ margin: `${w(28)}px 0`, width: w(480), height: w(84), borderRadius: w(42), border: 'none', background: cssColor(colors.luckyDrawRed), color: cssColor(colors.fixedWhite), fontSize: sp(30), fontWeight: 600 }}
      >
        我知道了
      </button>
    </div>
  );
}

/** The dialogs of the lucky-draw page, through the dialog layer. */
export const luckyDrawDialogs: LuckyDrawDialogs = {
  // A tap on the mask does not close this dialog, so the dealer leaves it through its buttons. The
  // tag must be the one that close uses, or those buttons would not find it.
  showResult(view, onDismiss) {
    SmartDialog.show(
      <AppStoreScope>
        <LuckyDrawResultDialog view={view} onDismiss={onDismiss} />
      </AppStoreScope>,
      { tag: LUCKY_DRAW_RESULT_TAG, alignment: 'center', maskColor: 'rgba(0, 0, 0, 0.8)', clickMaskDismiss: false, debounce: true },
    );
  },
  // Unlike the result, this dialog also goes on a tap beside it, as no lock or callback depends on
  // how it closes.
  showRule() {
    SmartDialog.show(<LuckyDrawRuleDialog />, { tag: LUCKY_DRAW_RULE_TAG, alignment: 'center', clickMaskDismiss: true, debounce: true });
  },
  // Only the confirm button is given work; cancelling has no callback, so the model is not told of
  // it.
  confirmLogin(onConfirm) {
    showCustomDialog('登录后即可参与抽奖，是否前往登录？', { title: '温馨提示', cancelTitle: '取消', confirmTitle: '去登录', confirmBlock: onConfirm });
  },
};
