/*
 * Shows the dialog for raising a bid, where the total is held as text in 万 and can come from a
 * step button or from the keyboard. The view model keeps a separate running total in yuan; a step
 * raises that total and overwrites the field, while typing changes only the text. Edits pass
 * through keptWanTotal, which needs the text shown before the edit. A newer price moves the price
 * line and the base of the steps but leaves the text in the field alone. Submitting turns the text
 * back into yuan and either shows an error in the strip or sends the delayed bid.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { showBidProtocalDialog } from './bid_protocal_dialog';
import { keptWanTotal } from './bid_input_filter';
import { BID_BM_BZ_DIALOG, BM_BZ_STEPS, BidBmBzViewModel } from './bid_bm_bz_view_model';
import { ROW_BETWEEN } from '../../../common/theme/shared_styles';

/**
 * An empty text removes the strip altogether, so it takes no room; the alert role lets screen
 * readers announce the message when it appears.
 */
function ErrorStrip({ text }: { text: string }) {
  const colors = useThemeColors();
  if (text === '') return null;
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(16), padding: `${w(10)}px ${w(16)}px`, borderRadius: w(8), background: cssColor(colors.priceTint10), fontSize: sp(24), color: cssColor(colors.errorText) }}>
      <img src={reportPicture('ic_wrong')} alt="" style={{ width: w(28), height: w(28) }} />
      {text}
    </div>
  );
}

/** "您的加价": the running total raised by steps or typed in 万, sent as a delayed bid. */
function BidBmBzDialog({ dialogBean }: { dialogBean: CommonBidDialogBean }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new BidBmBzViewModel(dialogBean));
  // Used in two places: the effect below focuses the field on opening, and a click that reaches
  // the backdrop blurs it. The input stops its own clicks from bubbling, as they would otherwise
  // take the focus away at once. Clicks on the step buttons do bubble, so they blur the field.
  const input = useRef<HTMLInputElement | null>(null);
  // Set by init and again whenever a newer or outbid price arrives, so it can change while the
  // dealer is typing.
  const currentPrice = useAtomValue(viewModel.bmBzCurrentPriceTextProvider);
  const error = useAtomValue(viewModel.bmBzErrorContentProvider);
  // This is the text before the next edit. The change handler passes it on as the previous value,
  // which lets the filter fall back to it when an edit is refused.
  const price = useAtomValue(viewModel.priceTextProvider);
  useEffect(() => {
    // Must run before the first step is tapped, since it copies the current price into the running
    // total. With 120000 yuan, +100 gives 120100 and shows 12.01; from the initial 0 it would show
    // a total of only 100 yuan. The model ignores a second call, so running the effect again does
    // not reset a total already raised.
    viewModel.init();
    const field = input.current;
    // A field that already has the focus is left alone, so the caret does not jump if the effect
    // runs again.
    if (field !== null && document.activeElement !== field) {
      field.focus();
      // Puts the caret behind any text already in the field, so that typing continues it.
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }, [viewModel]);
  // Shared by the step buttons. A step counts from the running total, not from the text: after
  // +100 on 120000 yuan, typing 12.4 and tapping +200 gives 12.03.
  const step: CSSProperties = { flex: 1, height: w(72), borderRadius: w(8), border: `1px solid ${cssColor(colors.border)}`, background: cssColor(colors.lightFill), fontSize: sp(28), color: cssColor(colors.mainText) };
  // The equal flex splits the footer between cancel and confirm; each adds its own colour.
  const footerButton: CSSProperties = { flex: 1, height: w(96), border: 'none', background: 'none', fontSize: sp(32) };
  return (
    <div style={{ position: 'fixed', inset: 0, height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.459)' }} onClick={() => input.current?.blur()}>
      <div role="dialog" aria-label="您的加价" style={{ width: w(630), borderRadius: w(12), background: cssColor(colors.dialogSurface), overflow: 'hidden' }}>
        <div style={{ padding: `${w(32)}px ${w(32)}px 0` }}>
          <div style={ROW_BETWEEN}>
            <span style={{ fontSize: sp(34), fontWeight: 700, color: cssColor(colors.mainText) }}>您的加价</span>
            <button type="button" onClick={() => showBidProtocalDialog()} style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
              <img src={reportPicture('checkReport_bidAlert_auctionRules_icon')} alt="" style={{ width: w(28), height: w(28) }} />
              竞拍注意事项
            </button>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(20), fontSize: sp(28), color: cssColor(colors.brand) }}>
            <img src={reportPicture('icon_special_price')} alt="" style={{ width: w(36), height: w(36) }} />
            <span data-testid="bm-bz-current-price">{currentPrice}</span>
          </div>
          <div style={{ height: 1, marginTop: w(24), background: cssColor(colors.divider) }} />
          <ErrorStrip text={error} />
          <div style={{ display: 'flex', gap: w(16), marginTop: w(24) }}>
            {BM_BZ_STEPS.map((value) => (
              <button key={value} type="button" onClick={() => viewModel.raiseBidTotal(value)} style={step}>{`+${value}元`}</button>
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24), padding: `0 ${w(20)}px`, height: w(88), borderRadius: w(8), background: cssColor(colors.inputBackground) }}>
            <input
              ref={input}
              aria-label="您的出价总额"
              inputMode="numeric"
              autoComplete="off"
              placeholder="您的出价总额"
              value={price}
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => viewModel.priceTextProvider.set(keptWanTotal(price, e))}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: sp(32), color: cssColor(colors.mainText) }}
            />
            <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>万元</span>
          </div>
        </div>
        <div style={{ display: 'flex', marginTop: w(32), borderTop: `1px solid ${cssColor(colors.divider)}` }}>
          <button type="button" onClick={() => viewModel.close()} style={{ ...footerButton, color: cssColor(colors.mainText) }}>
            取消
          </button>
          <div style={{ width: 1, background: cssColor(colors.divider) }} />
          <button type="button" onClick={() => viewModel.submit()} style={{ ...footerButton, fontWeight: 600, color: cssColor(colors.brand) }}>
            确认加价
          </button>
        </div>
      </div>
    </div>
  );
}

/** Centred, not closed by a mask tap, repeated shows dropped. */
export function showBidBmBzDialog(bean: CommonBidDialogBean): void {
  // The view model hands the same tag constant to its base class, so the two must change together.
  SmartDialog.show(
    <AppStoreScope>
      <BidBmBzDialog dialogBean={bean} />
    </AppStoreScope>,
    { tag: BID_BM_BZ_DIALOG, alignment: 'center', clickMaskDismiss: false, debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
