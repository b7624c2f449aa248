// The exchange sheet of one goods: the count, the points it costs, the refusal line.

import { useAtomValue } from 'jotai';
import type { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { useViewModel } from '../../../../../base/use_view_model';
import { sp, w } from '../../../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../../widgets/overlay_root';
import { openPointPage } from '../store/point_links';
import { PointExchangeDialogViewModel, TASK_LINK_CODE } from './point_exchange_dialog_view_model';

const d = (n: number) => w(n / 2);
const f = (n: number) => sp(n / 2);
const INK = '#16181E';
const STEP_OFF = 'rgba(153, 153, 153, 0.5)';

export function PointsGoodsExchangeDialog({ goods }: { goods: PointsGoodsItemResult }) {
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
  const step = { width: d(124), height: '100%', border: 'none', background: 'none', fontWeight: 700, fontSize: f(40) } as const;
  const divider = <span style={{ width: d(2), height: d(64), background: '#D5D5D5' }} />;
  return (
    <div role="dialog" aria-label="确认兑换提示" style={{ width: '100vw', background: '#F9F9F9', borderRadius: `${d(40)}px ${d(40)}px 0 0`, padding: `${d(48)}px ${d(40)}px ${d(60)}px`, boxSizing: 'border-box', color: INK }}>
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: f(80) }}>确认兑换提示</div>
      <div style={{ marginTop: d(40), background: '#fff', borderRadius: d(24), padding: `${d(40)}px ${d(64)}px ${d(56)}px` }}>
        <div style={{ fontWeight: 700, fontSize: f(72) }}>{goods.goodsName ?? ''}</div>
        <div role="group" aria-label="兑换数量" style={{ display: 'inline-flex', alignItems: 'center', height: d(152), marginTop: d(40), background: '#F3F3F3', borderRadius: d(16) }}>
          <button type="button" aria-label="减少" aria-disabled={!canSubtract} onClick={() => viewModel.decreaseExchangeCount()} style={{ ...step, color: canSubtract ? INK : STEP_OFF }}>
            -
          </button>
          {divider}
          <output data-part="exchange-count" style={{ width: d(128), textAlign: 'center', fontSize: f(36) }}>
            {count}
          </output>
          {divider}
          <button type="button" aria-label="增加" aria-disabled={!canAdd} onClick={() => viewModel.increaseExchangeCount()} style={{ ...step, color: canAdd ? INK : STEP_OFF }}>
            +
          </button>
        </div>
        <div style={{ marginTop: d(48), fontSize: f(36) }}>
          消耗积分：<span data-part="exchange-points" style={{ color: '#FF4D11' }}>{`${total}积分`}</span>
        </div>
      </div>
      {error !== '' &&
        (code === TASK_LINK_CODE ? (
          <button type="button" onClick={() => viewModel.onErrorLineTap()} style={{ marginTop: d(20), border: 'none', background: 'none', padding: 0, color: '#00A2E8', textDecoration: 'underline', fontSize: f(28) }}>
            {error}
            <span aria-hidden="true" style={{ color: '#08B9FF', textDecoration: 'none', marginLeft: d(8) }}>
              ☞
            </span>
          </button>
        ) : (
          <p role="alert" style={{ margin: `${d(20)}px 0 0`, color: '#FF5E39', fontSize: f(28) }}>
            {error}
          </p>
        ))}
      <div style={{ display: 'flex', gap: d(32), marginTop: d(48) }}>
        <button type="button" onClick={() => close()} style={{ width: '35%', height: d(128), borderRadius: d(64), border: '1px solid #CCCCCC', background: 'none', color: '#7F818E', fontSize: f(56) }}>
          取消
        </button>
        <button type="button" onClick={() => viewModel.confirmExchange()} style={{ flex: 1, height: d(128), borderRadius: d(64), border: 'none', color: '#fff', fontSize: f(56), background: 'linear-gradient(90deg, #FF4D11, #F37B12)' }}>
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
