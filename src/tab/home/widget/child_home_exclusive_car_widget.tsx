// The home page's card of the dealer's exclusive cars, which opens their page.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BARE_BUTTON } from '../../../common/theme/shared_styles';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { exclusivePriceText } from './home_price_texts';
import { HomeNetImage } from './home_net_image';
import { CarText, usePriceRights } from './home_section_parts';

/**
 * Draws nothing until the view model holds at least one exclusive car; then the whole card, its
 * title and its cars lead to the same page.
 */
export const ChildHomeExclusiveCarWidget = memo(function ChildHomeExclusiveCarWidget({ viewModel }: { viewModel: TabHomeViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const result = useAtomValue(viewModel.homeExclusiveResultProvider);
  const rights = usePriceRights();
  // A missing result counts as an empty list. Of the cars only the first three are drawn, so a
  // list of five shows three, and a shorter list shows what it has.
  const cars = result?.dataList ?? [];
  // Has to stay below the hooks above: they must run in the same order on each render, also when
  // the list goes from empty to filled.
  if (cars.length === 0) return null;
  // The buttons inside the card have no handler of their own. Their clicks, also those from the
  // keyboard, bubble up to the card's `onClick`, which calls this once. Giving a button the same
  // handler would call it twice for one tap.
  const open = () =>
    EasyThrottle.throttle('jumpToExclusiveCarSource', 1000, () => {
      // The click report sits inside the throttled function together with the page push, so a tap
      // that the throttle drops neither reports nor opens anything.
      FullPointer.click(1, 1, result?.titleName ?? '', { actionId: 'home-exclusive' });
      // `void` marks the result as deliberately not awaited; the handler ends without waiting for
      // the page.
      void RouteNavigator.push('exclusive_auction_page', { withContainer: true });
    });
  // The whole card opens the page; its title and each car are controls of their own, so that no float first shows over them.
  return (
    <div
      data-testid="home-exclusive"
      onClick={open}
      style={{ height: w(148), margin: `0 ${w(20)}px ${w(20)}px`, borderRadius: w(6), background: `url(${icons.homeExclusiveBg}) center / cover, ${cssColor(colors.orangeText)}`, color: cssColor(colors.whiteText), cursor: 'pointer' }}
    >
      <button type="button" style={{ ...BARE_BUTTON, display: 'flex', alignItems: 'center', width: '100%', padding: `${w(12)}px ${w(16)}px 0`, color: 'inherit', textAlign: 'left' }}>
        <img src={imagePath('icon_home_exclusive_tip')} alt="" style={{ width: w(32), height: w(28), marginRight: w(6) }} />
        <span style={{ flex: 1, fontSize: sp(28), fontWeight: 700 }}>{result?.titleName ?? ''}</span>
        <span style={{ fontSize: w(22) }}>{result?.descName ?? ''}</span>
        <img src={imagePath('icon_home_arrow_right_white')} alt="" style={{ width: w(8), height: w(12), marginLeft: w(4) }} />
      </button>
      <div style={{ display: 'flex', gap: w(8), padding: `${w(12)}px ${w(10)}px 0 ${w(16)}px` }}>
        {cars.slice(0, 3).map((car, i) => (
          <button key={car.id ?? `c${i}`} type="button" data-part="exclusive-car" style={{ ...BARE_BUTTON, flex: 1, minWidth: 0, display: 'flex', gap: w(8), color: 'inherit', textAlign: 'left' }}>
            <HomeNetImage src={car.leftFrontFortyfive} placeholder="bg_placeholder_default" style={{ width: w(84), height: w(64), borderRadius: w(6), flexShrink: 0 }} />
            <CarText name={`${car.brandName ?? ''}${car.familyName ?? ''}${car.modelName ?? ''}`} price={exclusivePriceText(car, rights)} nameLines={2} />
          </button>
        ))}
      </div>
    </div>
  );
});
