// The exchange sheet of one goods: the count, the points it costs, the refusal line.

import { AppUtil } from '../../../../../common/app_util';
import { useAtomValue } from 'jotai';
import type { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { useViewModel } from '../../../../../base/use_view_model';
import { useEffect } from 'react';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { sp, w } from '../../../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../../widgets/overlay_root';
import { openPointPage } from '../store/point_links';
import { PointExchangeDialogViewModel, TASK_LINK_CODE, type EXCHANGE_SUCCESS } from './point_exchange_dialog_view_model';

/**
 * Null stands for a sheet that closed without an exchange.
 */
type ExchangeResult = typeof EXCHANGE_SUCCESS | null;

/** The sheet's sizes are on the goods page's design, twice as fine as the page's; its small texts are given on the page's. */
const d = (n: number) => w(n / 2);
/**
 * Halves like d, so f(80) is sp(40); the small texts below call sp directly and are not halved.
 */
const f = (n: number) => sp(n / 2);

/**
 * Keeps no state of its own: the count, the total and the refusal come from the view model's
 * atoms, and the buttons only call back into it. After an exchange onClosed runs twice, first with
 * the result and then with null on unmount, so whoever passes it must let the first call win, as a
 * promise's resolve does.
 */
function PointsGoodsExchangeDialog({ goods, onClosed }: { goods: PointsGoodsItemResult; onClosed: (result: ExchangeResult) => void }) {
  const colors = useThemeColors();
  const ink = cssColor(colors.fixedDarkText);
  const stepOff = cssColor(colors.exchangeStepOff);
  const close = useCloseDialog();
  // A close by "取消" or the mask hands back no result; one after the exchange has handed its result first.
  useEffect(() => () => onClosed(null), [onClosed]);
  // The view model gets its ways out of the sheet as callbacks, so it can close it or lead to the
  // tasks without touching the dialog itself.
  const viewModel = useViewModel(
    () =>
      new PointExchangeDialogViewModel(goods, {
        close: (result) => {
          // Has to come before close(). If the unmount reported null first, the promise would
          // already be settled and the success would be lost.
          onClosed(result);
          close();
        },
        // Hands over no result, so the unmount settles the promise with null. The sheet is closed
        // before the task page is opened, and nothing here waits for that page.
        openTasks: () => {
          close();
          void openPointPage('point_task_page');
        },
      }),
  );
  const count = useAtomValue(viewModel.currentExchangeCountProvider);
  const total = useAtomValue(viewModel.exchangePointsRequiredProvider);
  // The two flags set only the colour and aria-disabled. The buttons are not really disabled, so a
  // tap on a grey step still reaches the view model.
  const canAdd = useAtomValue(viewModel.pointExchangeCanAddProvider);
  const canSubtract = useAtomValue(viewModel.pointExchangeCanSubtractProvider);
  // The text decides whether a refusal line shows at all, and the code only picks its form:
  // TASK_LINK_CODE gives an underlined button that calls onErrorLineTap, any other code a plain
  // alert. With an empty text the code has no effect.
  const error = useAtomValue(viewModel.exchangeErrorTextProvider);
  const code = useAtomValue(viewModel.exchangeErrorCodeProvider);
  // Shared by both step buttons; each adds its own colour after the spread. The full height makes
  // the whole d(152) of the stepper tappable, not just the sign.
  const step = { width: d(124), height: '100%', border: 'none', background: 'none', fontWeight: 700, fontSize: sp(40) } as const;
  // One element placed on both sides of the count, which is fine because a React element is only a
  // description and holds no state.
  const divider = <span style={{ width: d(2), height: d(64), background: cssColor(colors.exchangeStepperDivider) }} />;
  // The bottom padding is the scaled 40 plus the raw inset, so an inset of 34 gives w(40) + 34
  // pixels. In the last row "取消" takes 35 % of the width and "立即兑换" fills what is left after the
  // gap.
  return (
    <div role="dialog" aria-label="确认兑换提示" style={{ width: '100vw', background: cssColor(colors.exchangeSheetBackground), borderRadius: `${w(40)}px ${w(40)}px 0 0`, padding: `${w(32)}px ${w(32)}px ${w(40) + AppUtil.instance.bottomInset(0)}px`, boxSizing: 'border-box', color: ink }}>
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: f(80) }}>确认兑换提示</div>
      <div style={{ marginTop: d(40), background: cssColor(colors.fixedWhite), borderRadius: d(24), padding: `${d(40)}px ${d(64)}px ${d(56)}px` }}>
        <div style={{ fontWeight: 700, fontSize: f(72) }}>{goods.goodsName ?? ''}</div>
        <div role="group" aria-label="兑换数量" style={{ display: 'inline-flex', alignItems: 'center', height: d(152), marginTop: d(40), background: cssColor(colors.exchangeStepperFill), borderRadius: d(16) }}>
          <button type="button" aria-label="减少" aria-disabled={!canSubtract} onClick={() => viewModel.decreaseExchangeCount()} style={{ ...step, color: canSubtract ? ink : stepOff }}>
            -
          </button>
          {divider}
          <output data-part="exchange-count" style={{ width: d(128), textAlign: 'center', fontSize: sp(36) }}>
            {count}
          </output>
          {divider}
          <button type="button" aria-label="增加" aria-disabled={!canAdd} onClick={() => viewModel.increaseExchangeCount()} style={{ ...step, color: canAdd ? ink : stepOff }}>
            +
          </button>
        </div>
        <div style={{ marginTop: d(48), fontSize: sp(36) }}>
          消耗积分：<span data-part="exchange-points" style={{ color: cssColor(colors.priceText) }}>{`${total}积分`}</span>
        </div>
      </div>
      {error !== '' &&
        (code === TASK_LINK_CODE ? (
          <button type="button" onClick={() => viewModel.onErrorLineTap()} style={{ marginTop: d(20), border: 'none', background: 'none', padding: 0, color: cssColor(colors.linkBlue), textDecoration: 'underline', fontSize: sp(28) }}>
            {error}
            <span aria-hidden="true" style={{ color: cssColor(colors.brand), textDecoration: 'none', marginLeft: w(8) }}>
              ☞
            </span>
          </button>
        ) : (
          <p role="alert" style={{ margin: `${d(20)}px 0 0`, color: cssColor(colors.coralRed), fontSize: sp(28) }}>
            {error}
          </p>
        ))}
      <div style={{ display: 'flex', gap: w(24), marginTop: w(40) }}>
        <button type="button" onClick={() => close()} style={{ width: '35%', height: w(88), borderRadius: w(44), border: `1px solid ${cssColor(colors.fixedWeakText)}`, background: 'none', color: cssColor(colors.fixedGreyText), fontSize: sp(32) }}>
          取消
        </button>
        <button type="button" onClick={() => viewModel.confirmExchange()} style={{ flex: 1, height: w(88), borderRadius: w(44), border: 'none', color: cssColor(colors.whiteText), fontSize: sp(32), background: `linear-gradient(90deg, ${cssColor(colors.priceText)}, ${cssColor(colors.orangeText)})` }}>
          立即兑换
        </button>
      </div>
    </div>
  );
}

/** The sheet over the goods page; resolves with {"isSuccess": 1} once it closed after an exchange, else with none. */
export function showExchangeDialog(goods: PointsGoodsItemResult): Promise<ExchangeResult> {
  // The promise's own resolve serves as onClosed. It settles on the first call and ignores later
  // ones, which the null on unmount relies on. It is also the same function on every render; a
  // callback that changed would run the effect's cleanup early and report null while the sheet is
  // still open.
  return new Promise((resolve) =>
    SmartDialog.show(
      <AppStoreScope>
        <PointsGoodsExchangeDialog goods={goods} onClosed={resolve} />
      </AppStoreScope>,
      { alignment: 'bottom' },
    ),
  );
}
