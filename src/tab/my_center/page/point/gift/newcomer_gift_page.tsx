// "初次见面礼领取": the welcome goods of a new dealer and their claims.

import { PageLoadView } from '../../../../../base/page_load_view';
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../../base/route_settings';
import { useViewModel } from '../../../../../base/use_view_model';
import type { NewcomerPointsGoodsItem } from '../../../../../bean/result/account/point_task_records';
import { buildRefreshHeader } from '../../../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { imagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { COMING_SOON } from '../store/point_store_view_model';
import { buildComingSoonCard, GoodsGrid, PointsCommonEmptyWidget } from '../store/point_widgets';
import { NewcomerGiftViewModel } from './newcomer_gift_view_model';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../../common/theme/app_theme';

/**
 * The whole card is one button, and a claimed gift stays tappable: the tap still goes to
 * claimNewcomerGoods, which returns at once for it. The colours and words here only show the state
 * and do not guard the claim.
 */
function NewcomerGiftGoodsItemWidget({ goods, viewModel }: { goods: NewcomerPointsGoodsItem; viewModel: NewcomerGiftViewModel }) {
  const colors = useThemeColors();
  // Must stay below the hook above, since hooks have to run in the same order on every render.
  // Such a goods never gets the claim button built below.
  if (goods.goodsCode === COMING_SOON) return buildComingSoonCard(goods, colors);
  // The same 2 as CLAIMED in the view model, and the two have to change together. A missing status
  // counts as open.
  const claimed = goods.exchangeStatus === 2;
  // Without a first picture no image is drawn at all; the placeholder stands in only for one that
  // fails to load.
  const picture = goods.goodsImgs?.[0];
  const name = goods.goodsName ?? '';
  // Zero covers a missing count too, and then the name stands alone; a count of 3 gives "洗车券
  // (3次)". This default is for display only, as the claim sends the goods' own value.
  const count = goods.eachExchangeCount ?? 0;
  const placeholder = imagePath('bg_kvn_placeholder_1_3_radius');
  // A claimed gift fades only its ground; the words stay fully white.
  const faded = (argb: number) => (claimed ? ((0xb3 << 24) | (argb & 0xffffff)) >>> 0 : argb);
  // For a claimed gift, faded turns 0xff123456 into 0xb3123456. The shift by 24 sets the sign bit
  // of a 32-bit number, so without the closing >>> 0 the colour would be negative.
  return (
    <button
      type="button"
      data-part="gift-card"
      onClick={() => viewModel.claimNewcomerGoods(goods)}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', border: 'none', borderRadius: w(20), background: cssColor(colors.fixedWhite), padding: w(20), boxSizing: 'border-box', textAlign: 'left' }}
    >
      {picture !== undefined && <img alt="" src={picture} onError={(e) => (e.currentTarget.src = placeholder)} style={{ width: '100%', aspectRatio: '3 / 2', objectFit: 'contain' }} />}
      {name !== '' && <b style={{ marginTop: w(12), fontSize: sp(28), color: cssColor(colors.fixedDarkText) }}>{count !== 0 ? `${name} (${count}次)` : name}</b>}
      <span style={{ flex: 1 }} />
      <span style={{ display: 'block', height: w(64), lineHeight: `${w(64)}px`, textAlign: 'center', borderRadius: w(12), color: cssColor(colors.whiteText), fontSize: sp(28), background: `linear-gradient(90deg, ${cssColor(faded(colors.priceText))}, ${cssColor(faded(colors.orangeText))})` }}>{claimed ? '已领取' : '领取'}</span>
    </button>
  );
}

export function NewcomerGiftPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new NewcomerGiftViewModel(settings));
  // Runs after the first render because init sets atoms and may start a request. It returns
  // nothing, so the effect has no cleanup.
  useEffect(() => viewModel.init(), [viewModel]);
  // Empty both before the first answer and when there are no goods. The empty view therefore sits
  // inside PageLoadView, which is given the load state.
  const goods = useAtomValue(viewModel.newComerGiftListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The body reaches behind the app bar, whose colour is 0, so the gradient shows through it; the
  // top padding of the safe area plus w(88) keeps the cards clear of the bar. Pulling down and
  // retrying share one load, and the pull hands its promise on so that the refresh header knows
  // when to go.
  return (
    <DealerPageWidget
      title="初次见面礼领取"
      onBack={() => void RouteNavigator.pop()}
      appBarColor={0}
      titleTextColor={colors.fixedDarkText}
      extendBodyBehindAppBar
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: `calc(env(safe-area-inset-top) + ${w(88)}px)`, background: `linear-gradient(180deg, ${cssColor(colors.newcomerGiftTop)} 0%, ${cssColor(colors.newcomerGiftMiddle)} 25%, ${cssColor(colors.pointPageFill)} 50%)` }}>
          <PullToRefresh onRefresh={() => viewModel.loadNewcomerGoods()} {...buildRefreshHeader(cssColor(colors.fixedDarkText), cssColor(colors.fixedGreyText))}>
            <PageLoadView load={load} onRetry={() => void viewModel.loadNewcomerGoods()}>
              {goods.length === 0 ? (
                <PointsCommonEmptyWidget text="暂无商品兑换" />
              ) : (
                <GoodsGrid goods={goods} label="见面礼" renderGoods={(item) => <NewcomerGiftGoodsItemWidget goods={item} viewModel={viewModel} />} />
              )}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
