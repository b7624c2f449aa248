// "我的关注": the followed cars and the wish cars, the same lists as the home
// tab's, one tab each.

import { useAtomValue } from 'jotai';
import { lazy, useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { whenIdleAfterFirstPaint } from '../../common/first_paint';
import { useAfterNextPaint } from '../../common/widget/use_after_next_paint';
import { RouteNavigator } from '../../route/dealer_navigator';
import { loadOnce } from '../../utils/load_once';
import { useDesignScale } from '../../utils/screen_util';
import { MyInterestTabs } from './my_interest_tabs';
import { MyInterestViewModel } from './my_interest_view_model';

// The home's lists load apart from the home's first screen, here as there. They are asked for as this page's
// chunk loads: once in, they build at once, where a lazy list would suspend its first build and hold its cards back.
const attentionList = loadOnce(() => import('../../tab/home/tab_list/home_car_list_tab_views'));
const wishList = loadOnce(() => import('../../tab/home/wish/tab_view_wish'));
attentionList().catch(() => undefined);
wishList().catch(() => undefined);
const LazyAttention = lazy(async () => ({ default: (await attentionList()).TabViewAttention }));
const LazyWish = lazy(async () => ({ default: (await wishList()).TabViewWish }));

function AttentionList() {
  const loaded = attentionList.loaded;
  return loaded === null ? <LazyAttention /> : <loaded.TabViewAttention />;
}

/** The wish tab of the page: the home tab's wish list, not in its home form. */
export function MyInterestWishScope() {
  const loaded = wishList.loaded;
  return loaded === null ? <LazyWish isFromHome={false} /> : <loaded.TabViewWish isFromHome={false} />;
}

/** The page of routes "my_collect" and "my_attention". */
export function MyInterestPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new MyInterestViewModel(settings));
  const tab = useAtomValue(viewModel.tabIndexProvider);
  // The push's first frame holds the bar and the tabs only: the list is built, and asks for its cards, in the task after it,
  // while the slide is under way. The read mark waits until the page is idle, so that it holds back neither the slide nor the cards.
  const painted = useAfterNextPaint();
  useEffect(() => {
    let left = false;
    void whenIdleAfterFirstPaint().then(() => {
      if (!left) viewModel.clearUnread();
    });
    return () => {
      left = true;
    };
  }, [viewModel]);
  return (
    <DealerPageWidget
      title="我的关注"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: cssColor(colors.pageBackground) }}>
          <MyInterestTabs selected={tab} onSelect={(index) => viewModel.selectTab(index)} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{painted && (tab === 0 ? <AttentionList /> : <MyInterestWishScope />)}</div>
        </div>
      }
    />
  );
}
