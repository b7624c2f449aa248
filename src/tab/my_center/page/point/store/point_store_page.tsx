// "积分商城": the usable points, the expiry reminder and the goods for points.

import { PageLoadView } from '../../../../../base/page_load_view';
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import { useViewModel } from '../../../../../base/use_view_model';
import type { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { buildRefreshHeader } from '../../../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { imagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { openPointPage, openPointRules } from './point_links';
import { PointStoreManager } from './point_store_manager';
import { COMING_SOON, PointStoreViewModel } from './point_store_view_model';
import { buildComingSoonCard, GoodsGrid, PointsBalance, PointsCommonEmptyWidget, pointPageBackground } from './point_widgets';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../../common/theme/app_theme';

/** One goods of the grid; a tap opens its exchange page and refreshes the points on return. */
export function PointsStoreGoodsItemWidget({ goods, viewModel }: { goods: PointsGoodsItemResult; viewModel: PointStoreViewModel }) {
  // Read before the coming-soon return, so the hook runs on every render of the card whichever
  // branch follows.
  const colors = useThemeColors();
  // The view model appends this card itself. Its goodsImgs holds the name of a packaged picture,
  // not an address, so it must not reach the img below, and it has no exchange page to open.
  if (goods.goodsCode === COMING_SOON) return buildComingSoonCard(goods, colors);
  // Only the first picture is shown; a null or empty goodsImgs gives undefined and the card starts
  // with the name.
  const picture = goods.goodsImgs?.[0];
  // The whole card is one button, so 去兑换 is a plain span and not a nested button. The goods travel
  // to the exchange page as JSON arguments. openPointPage catches its own failure, so the refresh
  // runs after a failed opening as well as after a normal return. The empty flex span takes up the
  // spare height and keeps the exchange strip at the bottom, whether or not there is a picture or
  // name.
  return (
    <button
      type="button"
      data-part="goods-card"
      onClick={() => void openPointPage('point_exchange_page', goods.toJson()).then(() => viewModel.refreshBalanceAndExpiry())}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', border: 'none', borderRadius: w(20), background: cssColor(colors.fixedWhite), padding: `${w(20)}px ${w(20)}px ${w(30)}px`, boxSizing: 'border-box', textAlign: 'left' }}
    >
      {picture !== undefined && (
        <img
          alt=""
          src={picture}
          onError={(e) => (e.currentTarget.src = imagePath('bg_kvn_placeholder_1_3_radius'))}
          style={{ width: '100%', aspectRatio: '3 / 2', objectFit: 'cover', borderRadius: w(20), background: `url(${imagePath('bg_kvn_placeholder_1_3_radius')}) center / cover` }}
        />
      )}
      {(goods.goodsName ?? '') !== '' && <span style={{ marginTop: w(12), fontWeight: 700, fontSize: sp(28), color: cssColor(colors.fixedDarkText) }}>{goods.goodsName}</span>}
      <span style={{ fontWeight: 700, fontSize: sp(32), color: cssColor(colors.priceText) }}>{`${goods.pointsRequired ?? ''}积分`}</span>
      <span style={{ flex: 1 }} />
      <span style={{ display: 'block', height: w(64), lineHeight: `${w(64)}px`, textAlign: 'center', borderRadius: w(12), color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(28), background: `linear-gradient(90deg, ${cssColor(colors.priceText)}, ${cssColor(colors.orangeText)})` }}>去兑换</span>
    </button>
  );
}

/**
 * The points and reminder sit outside PageLoadView, so a loading or failed first load replaces
 * only the goods area and the header stays usable. Returning from an exchange or the task page
 * refreshes balance and expiry, since points may have changed there; the detail and history pages
 * trigger no refresh.
 */
export function PointStorePage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PointStoreViewModel());
  // Runs on mount, and again only if useViewModel hands back another model. Closing acts only when
  // at least two containers hold this page, and closes the first in the list.
  useEffect(() => {
    PointStoreManager.closeDuplicateStorePages();
    void viewModel.loadStoreData();
  }, [viewModel]);
  // Empty until a balance is applied, then text such as "2680", or "0" when the answer has no
  // value.
  const points = useAtomValue(viewModel.currentPointScoreProvider);
  // An empty string means no reminder, and the paragraph is left out: 120 points give a text, 0
  // points give none.
  const reminder = useAtomValue(viewModel.pointsExpirationReminderProvider);
  // Offline goods are already filtered out. If all were offline, the list still holds the
  // coming-soon card, so the grid shows; the empty view needs an answer without goods.
  const goods = useAtomValue(viewModel.pointsGoodsListProvider);
  // Changes only during full loads up to the first that ends as "loaded". Later pulls and the
  // short refresh leave it alone, so the grid does not flash back to loading.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The body reaches behind the title bar so that the background fills the top; its top padding,
  // the safe area plus w(88), keeps the content clear of the bar. The money picture is absolutely
  // placed and ignores pointer events, so it cannot swallow taps meant for the controls it
  // overlaps. PullToRefresh receives the promise of loadStoreData and can keep its header until
  // all three requests end, while the retry button drops it.
  return (
    <DealerPageWidget
      title="积分商城"
      onBack={() => void RouteNavigator.pop()}
      appBarColor={0}
      titleTextColor={colors.fixedDarkText}
      extendBodyBehindAppBar
      actions={[
        <button key="detail" type="button" onClick={() => void openPointPage('point_detail_page', { dataType: 0 })} style={{ border: 'none', background: 'none', color: cssColor(colors.fixedDarkText), fontSize: sp(24), whiteSpace: 'nowrap', padding: 0, marginRight: w(24) }}>
          积分明细
        </button>,
      ]}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: pointPageBackground(colors), position: 'relative', paddingTop: `calc(env(safe-area-inset-top) + ${w(88)}px)` }}>
          <img alt="" src={imagePath('bg_point_store_header_money')} style={{ position: 'absolute', right: 0, top: w(100), width: w(374), height: w(352), pointerEvents: 'none' }} />
          <PointsBalance value={points} onRules={() => void openPointRules()} />
          {reminder !== '' && <p style={{ margin: `${w(8)}px ${w(32)}px 0`, color: cssColor(colors.alertRed), fontSize: sp(22) }}>{reminder}</p>}
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(32)}px ${w(24)}px 0`, height: w(96), padding: `0 ${w(24)}px`, borderRadius: w(16), background: `url(${imagePath('point_system_list_header')}) center / 100% 100%` }}>
            <b style={{ fontSize: sp(30), color: cssColor(colors.fixedDarkText) }}>积分兑换</b>
            <img alt="" src={imagePath('point_store_exchange_history')} style={{ width: w(28), height: w(28) }} />
            <button type="button" onClick={() => void openPointPage('point_detail_page', { dataType: 1 })} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.fixedGreyText), fontSize: sp(24) }}>
              兑换历史
            </button>
            <span style={{ flex: 1 }} />
            <button type="button" onClick={() => void openPointPage('point_task_page').then(() => viewModel.refreshBalanceAndExpiry())} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, color: cssColor(colors.orangeText), fontSize: sp(26) }}>
              赚积分
              <img alt="" src={imagePath('point_system_arrow')} style={{ width: w(24), height: w(24) }} />
            </button>
          </div>
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <PullToRefresh onRefresh={() => viewModel.loadStoreData()} {...buildRefreshHeader(cssColor(colors.fixedDarkText), cssColor(colors.fixedGreyText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.loadStoreData()}>
                {goods.length === 0 ? (
                  <PointsCommonEmptyWidget text="暂无商品兑换" />
                ) : (
                  <GoodsGrid goods={goods} label="积分商品" renderGoods={(item) => <PointsStoreGoodsItemWidget goods={item} viewModel={viewModel} />} />
                )}
              </PageLoadView>
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
