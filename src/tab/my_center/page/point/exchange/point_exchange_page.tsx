// "兑换商品": one goods with its usage, conditions and notes, and the exchange sheet.

import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../../base/route_settings';
import { useViewModel } from '../../../../../base/use_view_model';
import { AppUtil } from '../../../../../common/app_util';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { EasyThrottle } from '../../../../../utils/easy_throttle';
import { imagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { PointExchangeViewModel } from './point_exchange_view_model';
import { showExchangeDialog } from './points_goods_exchange_dialog';
import { SCROLL_FILL } from '../../../../../common/theme/shared_styles';

/**
 * Sizes on this page are written at twice the units that w takes, so d(40) comes out as w(20) and
 * d(60) as w(30).
 */
const d = (n: number) => w(n / 2);
/**
 * Text sizes are halved the same way: f(64) is sp(32).
 */
const f = (n: number) => sp(n / 2);

/**
 * Draws a single goods that is fixed when the view model is built, so no atom is subscribed to
 * here. With no readable goods the page still draws: the texts are empty, the points line reads
 * just "积分", the picture is the placeholder and the button opens nothing.
 */
export function PointExchangePage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PointExchangeViewModel(settings));
  // Null when the route's arguments hold none of goodsId, goodsName and goodsCode, or when reading
  // them threw; every use below has to allow for that.
  const goods = viewModel.exchangeGoods;
  // Built during render because it calls d and reads the theme colours. The first section spreads
  // it and then sets marginTop to d(40); that key must stay after the spread, or the d(20) from
  // the margin shorthand would win.
  const card = { margin: `${d(20)}px ${d(32)}px`, padding: `${d(48)}px ${d(60)}px`, borderRadius: d(40), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) } as const;
  const title = { fontWeight: 700, fontSize: f(64), marginBottom: d(24) } as const;
  // The texts come as plain strings, and 'pre-line' keeps their line breaks while it still
  // collapses runs of spaces. The zero margin removes the browser's own spacing around a
  // paragraph.
  const body = { fontSize: f(56), whiteSpace: 'pre-line', margin: 0 } as const;
  // Serves two cases: a goods without a first picture, and a picture that fails to load, where
  // onError swaps the address on the element itself.
  const placeholder = imagePath('bg_kvn_placeholder_1_3_radius');
  // The exchange bar is a sibling of the scrolling part, not a child, so it keeps its place under
  // the sections. Its button runs through a 500 ms throttle, which keeps a quick double tap from
  // opening two sheets.
  return (
    <DealerPageWidget
      title="兑换商品"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div style={SCROLL_FILL}>
            <section aria-label="商品" style={{ ...card, marginTop: d(40) }}>
              {/* Fitted to the height: a narrower picture leaves the sides free, a wider one is cut at them. */}
              <div data-part="goods-picture" style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', aspectRatio: '800 / 586', borderRadius: d(40) }}>
                <img alt="" src={goods?.goodsImgs?.[0] ?? placeholder} onError={(e) => (e.currentTarget.src = placeholder)} style={{ flex: 'none', height: '100%', borderRadius: d(40) }} />
              </div>
              <div style={{ marginTop: d(104), fontWeight: 700, fontSize: f(72) }}>{goods?.goodsName ?? ''}</div>
              <p style={{ ...body, color: cssColor(colors.secondaryText) }}>{goods?.goodsDesc ?? ''}</p>
              <div style={{ fontWeight: 700, fontSize: f(80), color: cssColor(colors.priceText) }}>{`${goods?.pointsRequired ?? ''}积分`}</div>
            </section>
            <section aria-label="使用方法" style={card}>
              <div style={title}>使用方法</div>
              <img alt="" src={imagePath('bg_goods_usage')} style={{ width: '100%' }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: f(56) }}>
                <span>兑换权益</span>
                <span>去对应场景使用</span>
                <span style={{ color: cssColor(colors.secondaryText) }}>使用成功</span>
              </div>
            </section>
            <section aria-label="兑换条件" style={card}>
              <div style={title}>兑换条件</div>
              <p style={body}>{goods?.exchangeCondition ?? ''}</p>
            </section>
            <section aria-label="权益须知" style={card}>
              <div style={title}>权益须知</div>
              <p style={body}>{goods?.goodsTips ?? ''}</p>
            </section>
          </div>
          <div data-part="exchange-bar" style={{ padding: `${d(64)}px ${d(60)}px ${d(64) + AppUtil.instance.bottomInset(0)}px` }}>
            <button
              type="button"
              onClick={() =>
                EasyThrottle.throttle('onExchangeClick', 500, () => {
                  // The page reads nothing from the sheet's result.
                  if (goods !== null) void showExchangeDialog(goods);
                })
              }
              style={{ width: '100%', height: d(184), borderRadius: d(32), border: 'none', color: cssColor(colors.whiteText), fontSize: f(72), background: `linear-gradient(90deg, ${cssColor(colors.priceText)}, ${cssColor(colors.orangeText)})` }}
            >
              去兑换
            </button>
          </div>
        </div>
      }
    />
  );
}
