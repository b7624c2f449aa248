// The exchange sheet of one goods: the count, the points it costs, the refusal line.

import { useAtomValue } from 'jotai';
import type { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { useViewModel } from '../../../../../base/use_view_model';
import { sp, w } from '../../../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../../widgets/overlay_root';
import { openPointPage } from '../store/point_links';
import { PointExchangeDialogViewModel, TASK_LINK_CODE } from './point_exchange_dialog_view_model';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../../common/theme/app_theme';

function PointsGoodsExchangeDialog({ goods }: { goods: PointsGoodsItemResult }) {
  const colors = useThemeColors();
  const ink = cssColor(colors.fixedDarkText);
  const stepOff = cssColor(colors.greyTint50);
  const close = useCloseDialog();
  const viewModel = useViewModel(
    () =>
      new PointExchangeDialogViewModel(goods, {
        close: () => close(),
        openTasks: () => {
          close();
          void openPointPage('point_task_page');
        },
      }),
  );
  const count = useAtomValue(viewModel.currentExchangeCountProvider);
  const total = useAtomValue(viewModel.exchangePointsRequiredProvider);
  const canAdd = useAtomValue(viewModel.pointExchangeCanAddProvider);
  const canSubtract = useAtomValue(viewModel.pointExchangeCanSubtractProvider);
  const error = useAtomValue(viewModel.exchangeErrorTextProvider);
  const code = useAtomValue(viewModel.exchangeErrorCodeProvider);
  const step = { width: w(124), height: '100%', border: 'none', background: 'none', fontWeight: 700, fontSize: sp(40) } as const;
  const divider = <span style={{ width: w(2), height: w(64), background: cssColor(colors.exchangeStepperDivider) }} />;
  return (
    <div role="dialog" aria-label="确认兑换提示" style={{ width: '100vw', background: cssColor(colors.exchangeSheetBackground), borderRadius: `${w(40)}px ${w(40)}px 0 0`, padding: `${w(32)}px ${w(32)}px ${w(40)}px`, boxSizing: 'border-box', color: ink }}>
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(80) }}>确认兑换提示</div>
      <div style={{ marginTop: w(40), background: cssColor(colors.fixedWhite), borderRadius: w(24), padding: `${w(40)}px ${w(64)}px ${w(56)}px` }}>
        <div style={{ fontWeight: 700, fontSize: sp(72) }}>{goods.goodsName ?? ''}</div>
        <div role="group" aria-label="兑换数量" style={{ display: 'inline-flex', alignItems: 'center', height: w(152), marginTop: w(40), background: cssColor(colors.exchangeStepperFill), borderRadius: w(16) }}>
          <button type="button" aria-label="减少" aria-disabled={!canSubtract} onClick={() => viewModel.decreaseExchangeCount()} style={{ ...step, color: canSubtract ? ink : stepOff }}>
            -
          </button>
          {divider}
          <output data-part="exchange-count" style={{ width: w(128), textAlign: 'center', fontSize: sp(36) }}>
            {count}
          </output>
          {divider}
          <button type="button" aria-label="增加" aria-disabled={!canAdd} onClick={() => viewModel.increaseExchangeCount()} style={{ ...step, color: canAdd ? ink : stepOff }}>
            +
          </button>
        </div>
        <div style={{ marginTop: w(48), fontSize: sp(36) }}>
          消耗积分：<span data-part="exchange-points" style={{ color: cssColor(colors.priceText) }}>{`${total}积分`}</span>
        </div>
      </div>
      {error !== '' &&
        (code === TASK_LINK_CODE ? (
          <button type="button" onClick={() => viewModel.onErrorLineTap()} style={{ marginTop: w(20), border: 'none', background: 'none', padding: 0, color: cssColor(colors.linkBlue), textDecoration: 'underline', fontSize: sp(28) }}>
            {error}
            <span aria-hidden="true" style={{ color: cssColor(colors.brand), textDecoration: 'none', marginLeft: w(8) }}>
              ☞
            </span>
          </button>
        ) : (
          <p role="alert" style={{ margin: `${w(20)}px 0 0`, color: cssColor(colors.coralRed), fontSize: sp(28) }}>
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

export function showExchangeDialog(goods: PointsGoodsItemResult): void {
  SmartDialog.show(
    <AppStoreScope>
      <PointsGoodsExchangeDialog goods={goods} />
    </AppStoreScope>,
    { alignment: 'bottom' },
  );
}
