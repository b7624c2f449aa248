// "新商权益": the new merchant's disclaimer fund, its rules and the way to the bid hall.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { useViewModel } from '../../../../base/use_view_model';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { NEW_MERCHANT_RULES } from './new_merchant_rights_rules';
import { formatValidityPeriod, formatYuanAmount, NewMerchantRightsViewModel } from './new_merchant_rights_view_model';
import { SCROLL_FILL } from '../../../../common/theme/shared_styles';

/**
 * Centres a title between two arrows on a picture background. The arrows have an empty alt text,
 * so screen readers skip them and read the title alone.
 */
function SectionTitle({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), height: w(72), margin: `0 auto ${w(24)}px`, width: w(520), background: `url(${imagePath('bg_orange_title')}) center / 100% 100%` }}>
      <img alt="" src={imagePath('icon_left_double_arrow')} style={{ width: w(32), height: w(24) }} />
      <b style={{ fontSize: sp(32), color: cssColor(colors.newMerchantTitleBrown) }}>{title}</b>
      <img alt="" src={imagePath('icon_right_double_arrow')} style={{ width: w(32), height: w(24) }} />
    </div>
  );
}

/**
 * Shows the fund's figures and the fixed rules in one scrolling region, with the bid hall button
 * below it. The model loads the figures and handles the button, while the rules come from a
 * constant and need no request, so they are there whatever the load does.
 */
export function NewMerchantRightsPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new NewMerchantRightsViewModel());
  // Runs after the first render and again only if the model is replaced. The page is therefore
  // drawn once without figures, and the markup below has to cope with that.
  useEffect(() => viewModel.loadRightsInfo(), [viewModel]);
  // Null until a fund is loaded, and still null when there is none or the request fails. The
  // remaining amount then reads 0 and the validity "--" through their formatters. The total needs
  // its own null check, because the same amount formatter would turn it into "0元" instead of "--".
  const info = useAtomValue(viewModel.rightsInfoProvider);
  // The first card is pulled up by w(120) over the header picture, which is w(360) high, so it
  // starts at w(240). The relative position makes it paint above the picture; without it the
  // picture would cover the card's background. The const assertion keeps "relative" a literal
  // type, as the style prop requires.
  const card = { margin: `0 ${w(24)}px ${w(24)}px`, padding: w(32), borderRadius: w(24), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText), position: 'relative' } as const;
  const soft = { color: cssColor(colors.secondaryText), fontSize: sp(24) } as const;
  // The region takes the free height and minHeight 0 lets the column shrink, so the content
  // scrolls while the button stays in view. tabIndex 0 lets the keyboard focus the region and
  // scroll it. Rules are keyed by section title, so titles must be unique; items can use their
  // position because the list is constant. An item with an empty label shows its text alone, and
  // pre-line keeps the line breaks inside that text. The bottom inset is added as padding under
  // the button.
  return (
    <DealerPageWidget
      title="新商权益"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div role="region" aria-label="新商权益详情" tabIndex={0} style={{ ...SCROLL_FILL, outline: 'none' }}>
            <img alt="" src={imagePath('bg_new_merchant_rights_header')} style={{ width: '100%', height: w(360), display: 'block' }} />
            <section aria-label="新商免责金" style={{ ...card, marginTop: -w(120) }}>
              <SectionTitle title="新商免责金" />
              <div style={{ textAlign: 'center', ...soft }}>还可用额度</div>
              <div data-part="remaining" style={{ textAlign: 'center', margin: `${w(8)}px 0 ${w(24)}px` }}>
                <b style={{ fontSize: sp(64) }}>{formatYuanAmount(info?.remainingAmount)}</b>
                <span style={{ fontSize: sp(26) }}>元</span>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <div>
                  <div style={soft}>有效期</div>
                  <div data-part="validity" style={{ fontSize: sp(26) }}>{formatValidityPeriod(info?.validityPeriod)}</div>
                </div>
                <div style={{ textAlign: 'right' }}>
                  <div style={soft}>总额度</div>
                  <div data-part="total" style={{ fontSize: sp(26) }}>{info === null ? '--' : `${formatYuanAmount(info.penaltyFreeAmount)}元`}</div>
                </div>
              </div>
            </section>
            <section aria-label="新商免责权益使用规则" style={card}>
              <SectionTitle title="新商免责权益使用规则" />
              {NEW_MERCHANT_RULES.map((section) => (
                <div key={section.title} style={{ marginBottom: w(20) }}>
                  <b style={{ fontSize: sp(28) }}>{section.title}</b>
                  {section.items.map((item, i) => (
                    <p key={i} style={{ display: 'flex', gap: w(12), margin: `${w(10)}px 0 0`, fontSize: sp(26), lineHeight: 1.6 }}>
                      <span aria-hidden="true" style={{ flex: 'none', width: w(10), height: w(10), borderRadius: '50%', background: cssColor(colors.orangeText), marginTop: w(16) }} />
                      <span style={{ whiteSpace: 'pre-line' }}>
                        {item.label !== '' && <b>{item.label}</b>}
                        {item.text}
                      </span>
                    </p>
                  ))}
                </div>
              ))}
            </section>
          </div>
          <div style={{ padding: `${w(16)}px ${w(24)}px ${AppUtil.instance.bottomInset()}px` }}>
            <button type="button" onClick={() => viewModel.goBidHall()} style={{ width: '100%', height: w(88), borderRadius: w(44), border: 'none', color: cssColor(colors.whiteText), fontSize: sp(30), background: `linear-gradient(90deg, ${cssColor(colors.newMerchantButtonStart)}, ${cssColor(colors.priceText)})` }}>
              去竞拍大厅放心出价
            </button>
          </div>
        </div>
      }
    />
  );
}
