/*
 * Draws the bottom sheet for a bid that is chosen by step instead of typed. The component does no
 * price arithmetic: it builds a view model from the bean, starts it in an effect, and renders the
 * values and texts held in its atoms. Taps go back as calls on the view model, which rewrites the
 * atoms, and the changed atoms redraw the sheet. Prices that arrive while the sheet is open take
 * the same path, so a tap and a price message need no separate handling here.
 */
import { useAtomValue } from 'jotai';
import { CloseOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { RollingText } from '../widget/rolling_counter';
import { showBidProtocalDialog } from './bid_protocal_dialog';
import { BID_LANDING_DIALOG, BidLandingViewModel } from './bid_landing_view_model';
import { yuanToWanText } from '../../../common/price_functions';
import { ROW_BETWEEN } from '../../../common/theme/shared_styles';

/** The floor auction's sheet: the highest price, a step chooser and the bid of price plus step. */
function BidLandingDialog({ dialogBean }: { dialogBean: CommonBidDialogBean }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new BidLandingViewModel(dialogBean));
  // The atom holds whole yuan; the conversion to 万 happens only where the title is drawn, so the
  // number stays usable for adding a step.
  const maxPrice = useAtomValue(viewModel.landingCurrentMaxPriceIntProvider);
  // One flag picks both the badge picture and its alt text, so the two can't disagree.
  const overReserve = useAtomValue(viewModel.landingShowReservePriceProvider);
  // An empty string means no tip, and the alert row is then left out altogether. A warning about a
  // high price and an error text arrive through this same atom.
  const tip = useAtomValue(viewModel.landingErrorTipTextProvider);
  const step = useAtomValue(viewModel.landingAddPriceTextProvider);
  const submitText = useAtomValue(viewModel.landingSubmitPriceTextProvider);
  // The value is dropped on purpose; the call is here for the subscription. `isFirstStep` and
  // `isLastStep` are plain getters that React can't watch, so this ties the arrows' colours to the
  // index they are worked out from.
  useAtomValue(viewModel.landingAddPriceIndexProvider);
  // The first render comes before this effect and shows the atoms' starting values: price 0 and
  // empty texts. `init` returns nothing, so the effect has no cleanup, and its own flag makes a
  // repeated run harmless.
  useEffect(() => viewModel.init(), [viewModel]);
  // Only the colour tells that an arrow is at its end: the button is not disabled and still takes
  // taps. The view model checks the bounds, so a tap on the left arrow at +100 or on the right one
  // at +1000 changes nothing.
  const arrow = (enabled: boolean) => ({ border: 'none', background: 'none', padding: w(12), color: cssColor(enabled ? colors.mainText : colors.weakText) });
  return (
    <div role="dialog" aria-label="落地拍出价" style={{ width: '100vw', boxSizing: 'border-box', padding: `${w(32)}px ${w(32)}px calc(${w(32)}px + env(safe-area-inset-bottom, 0px))`, borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: cssColor(colors.sheetSurface) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ fontSize: sp(32), fontWeight: 700, color: cssColor(colors.mainText) }}>当前最高价：</span>
        <RollingText text={yuanToWanText(String(maxPrice), 2)} style={{ fontSize: sp(36), fontWeight: 700, color: cssColor(colors.priceText) }} />
        <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>万元</span>
        <img src={reportPicture(overReserve ? 'icon_over_blj_pop' : 'icon_not_over_blj_pop')} alt={overReserve ? '已过保留价' : '未过保留价'} style={{ height: w(36) }} />
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="关闭" onClick={() => viewModel.close()} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.secondaryText) }}>
          <CloseOutline fontSize={w(40)} />
        </button>
      </div>
      <div style={{ marginTop: w(28), padding: w(28), borderRadius: w(16), background: cssColor(colors.lightFill) }}>
        <div style={ROW_BETWEEN}>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) }}>您的加价幅度</span>
          <button type="button" onClick={() => showBidProtocalDialog()} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            竞拍注意事项&gt;
          </button>
        </div>
        {tip !== '' && (
          <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(16), padding: `${w(10)}px ${w(16)}px`, borderRadius: w(8), background: cssColor(colors.priceTint10), fontSize: sp(24), color: cssColor(colors.errorText) }}>
            <img src={reportPicture('ic_wrong')} alt="" style={{ width: w(28), height: w(28) }} />
            {tip}
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(24), height: w(96), borderRadius: w(12), background: cssColor(colors.cardBackground) }}>
          <button type="button" aria-label="上一档加价" onClick={() => viewModel.previousAddPrice()} style={arrow(!viewModel.isFirstStep)}>
            <LeftOutline fontSize={w(36)} />
          </button>
          <span data-testid="landing-step" style={{ fontSize: sp(36), fontWeight: 700, color: cssColor(colors.mainText) }}>
            {step}
          </span>
          <button type="button" aria-label="下一档加价" onClick={() => viewModel.nextAddPrice()} style={arrow(!viewModel.isLastStep)}>
            <RightOutline fontSize={w(36)} />
          </button>
        </div>
        <button
          type="button"
          onClick={() => viewModel.submit()}
          style={{ width: '100%', height: w(88), marginTop: w(28), border: 'none', borderRadius: w(44), background: `center / 100% 100% url("${reportPicture('bid_price_bg')}")`, color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600 }}
        >
          {submitText}
        </button>
      </div>
    </div>
  );
}

/** At the bottom, not closed by a mask tap, repeated shows dropped. */
export function showBidLandingDialog(bean: CommonBidDialogBean): void {
  // The tag is the constant that the view model also hands to its base class, so both sides must
  // keep using the same one. With mask taps switched off, the sheet's own way out is its close
  // button, which goes through the view model.
  SmartDialog.show(
    <AppStoreScope>
      <BidLandingDialog dialogBean={bean} />
    </AppStoreScope>,
    { tag: BID_LANDING_DIALOG, alignment: 'bottom', clickMaskDismiss: false, debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
