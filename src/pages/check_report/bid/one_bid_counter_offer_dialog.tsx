// The bottom sheet where a dealer answers a one-price car with an offer of
// their own.

import { useAtomValue } from 'jotai';
import type { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { ConvertNumberToChineseMoneyWords } from '../../../utils/money_words';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { keptWholePrice } from './bid_input_filter';
import { ONE_BID_COUNTER_OFFER_DIALOG, OneBidCounterOfferViewModel } from './one_bid_counter_offer_view_model';

/**
 * Spells out the typed amount in Chinese money words under the field; one converter serves all
 * renders.
 */
const moneyWords = new ConvertNumberToChineseMoneyWords();

/**
 * Keeps no state of its own: the amount, the check's code and the button state are atoms of the
 * view model, and every key goes back to it through onPriceChanged. The field is controlled, so
 * when keptWholePrice refuses a key and returns the old text, the input shows that old text again.
 */
function OneBidCounterOfferDialog({ request, onProceedToBid }: { request: CheckOneBidCounterOfferRequest; onProceedToBid: () => void }) {
  useDesignScale();
  const colors = useThemeColors();
  // Binding belongs in the factory because the view model keeps only the first request and
  // callback it is given, and the tracking tags rendered below draw on that request. The arrow
  // round onProceedToBid drops the argument the view model passes to its callback.
  const viewModel = useViewModel(() => {
    const vm = new OneBidCounterOfferViewModel();
    vm.bindViewModel(request, () => onProceedToBid());
    return vm;
  });
  const price = useAtomValue(viewModel.counterOfferPriceInputProvider);
  // 0 means nothing was checked yet, and 1 also stands while a changed amount waits for its check.
  // 2 is a warning, shown in orange, and 3 allows the offer.
  const code = useAtomValue(viewModel.checkOneBidCounterOfferCodeProvider);
  // Only dims the button and sets aria-disabled. The button still takes taps, so onConfirm itself
  // has to refuse an amount that may not be offered.
  const enabled = useAtomValue(viewModel.counterOfferSubmitEnableProvider);
  // Under code 1 the last message may belong to an earlier amount, so it is hidden. Typing 5000
  // and getting code 2 shows its message; changing the amount sets code 1 and the line goes until
  // the next answer. checkResult is read without a subscription, so a new message appears only
  // when something else, such as the code atom, causes a render.
  const verdict = code === 1 ? '' : (viewModel.checkResult?.msg ?? '');
  // The inline ref is a new function at each render, so React calls bindPriceField with null and
  // then with the input again; the view model must accept null and keep the latest element, which
  // it blurs on closing. The bottom padding comes from the device inset, so the buttons stay clear
  // of the screen's edge.
  return (
    <div role="dialog" aria-label="一口价还价" style={{ width: '100vw', boxSizing: 'border-box', padding: `${w(32)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: cssColor(colors.cardBackground) }}>
      <h2 style={{ margin: 0, fontSize: sp(34), fontWeight: 700, color: cssColor(colors.mainText) }}>一口价还价</h2>
      <p style={{ margin: `${w(8)}px 0 ${w(24)}px`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>尊用的用户，为爱车还价个吧~</p>
      {/* The app's pictures hold no "bg_one_bid_hj_price": the tab's ground is drawn here instead. */}
      <div style={{ display: 'inline-block', padding: `${w(6)}px ${w(20)}px`, borderRadius: `${w(12)}px ${w(12)}px 0 0`, background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(24) }}>还价金额</div>
      <label style={{ display: 'flex', alignItems: 'center', padding: w(20), borderRadius: `0 ${w(12)}px ${w(12)}px ${w(12)}px`, background: cssColor(colors.pageBackground) }}>
        <span style={{ fontSize: sp(48), fontWeight: 700, color: cssColor(colors.mainText) }}>¥</span>
        <input
          ref={(input) => viewModel.bindPriceField(input)}
          aria-label="还价金额"
          inputMode="numeric"
          autoComplete="off"
          placeholder="请输入您的出价(100的整数)"
          value={price}
          onChange={(e) => viewModel.onPriceChanged(keptWholePrice(price, e))}
          style={{ flex: 1, marginLeft: w(12), border: 'none', outline: 'none', background: 'transparent', fontSize: sp(40), color: cssColor(colors.mainText) }}
        />
      </label>
      {price !== '' && <div style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{`${moneyWords.convert(price)}整`}</div>}
      {verdict !== '' && (
        <p role="status" style={{ margin: `${w(12)}px 0 0`, fontSize: sp(24), color: cssColor(code === 2 ? colors.orangeText : colors.brand) }}>
          {verdict}
        </p>
      )}
      <div style={{ display: 'flex', gap: w(20), marginTop: w(32) }}>
        <TagView baseViewTag={viewModel.cancelTag}>
          <button type="button" onClick={() => viewModel.close()} style={{ flex: 1, height: w(88), borderRadius: w(44), border: `1px solid ${cssColor(colors.brand)}`, background: 'none', color: cssColor(colors.brand), fontSize: sp(30) }}>
            再看看
          </button>
        </TagView>
        <TagView baseViewTag={viewModel.okTag}>
          <button
            type="button"
            aria-disabled={!enabled}
            onClick={() => viewModel.onConfirm()}
            style={{ flex: 1, height: w(88), borderRadius: w(44), border: 'none', background: `linear-gradient(90deg, ${cssColor(colors.coralRed)}, ${cssColor(colors.reportCounterOfferGradientEnd)})`, color: cssColor(colors.whiteText), fontSize: sp(30), opacity: enabled ? 1 : 0.5 }}
          >
            确定
          </button>
        </TagView>
      </div>
    </div>
  );
}

/** At the bottom, closed by a tap on the mask. */
export function showOneBidCounterOfferDialog(request: CheckOneBidCounterOfferRequest, onProceedToBid: () => void): void {
  // useAtomValue reads from the store of the nearest provider, so the sheet is wrapped in the
  // app's store scope to see the values its view model writes. The tag is exported by the view
  // model's module, which keeps opening and closing on the same name.
  SmartDialog.show(
    <AppStoreScope>
      <OneBidCounterOfferDialog request={request} onProceedToBid={onProceedToBid} />
    </AppStoreScope>,
    { tag: ONE_BID_COUNTER_OFFER_DIALOG, alignment: 'bottom', clickMaskDismiss: true, debounce: true, maskColor: 'rgba(0, 0, 0, 0.459)' },
  );
}
