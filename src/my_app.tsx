import { useAtomValue } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { appNavigator } from './route/app_navigator';
import { ContainerNavigatorView } from './route/container/container_navigator_view';
import { commonEventBus, commonIsLogin } from './common/provider/common_providers';
import { createAppWideProviders, createAfterFirstPaint, releaseAppWideProviders } from './app_wide_providers';
import { markFirstPaint, whenIdleAfterFirstScreen } from './common/first_paint';
import { rootStore } from './common/store';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';
import { BidHallTabBody as BidHallTabBodyView } from './tab/bid_hall_v2/bid_hall_tab_body';
import { HomeTabBody as HomeTabBodyView } from './tab/home/home_tab_body';
import { MyPriceTabBody as MyPriceTabBodyView, preloadMyPriceTab } from './tab/my_price/my_price_tab_body';
import { MyCenterTabBody as MyCenterTabBodyView } from './tab/my_center/my_center_tab_body';
import { storeBottomInset } from './vistra_widget/bottom_inset';
import { RootTabsLayout } from './root_tabs_layout';
import { TabPageScope, useTabPageVisibility } from './root_tab_pages';
import type { RootTabKey } from './root_tabs';

// A switch renders only the two tabs it shows and hides, not every kept-alive tab.
const HomeTabBody = memo(HomeTabBodyView);
const BidHallTabBody = memo(BidHallTabBodyView);
const MyPriceTabBody = memo(MyPriceTabBodyView);
const MyCenterTabBody = memo(MyCenterTabBodyView);

/** The my-price tab's first visit waits for its chunks: they are asked for on the touch, not on the tap. */
const pressTab = (key: RootTabKey) => {
  if (key === 'my_price') preloadMyPriceTab();
};

/** The four tab pages that the host shows, from the tab chosen on the start-up frame. */
function RootTabs({ firstTab }: { firstTab: RootTabKey }) {
  const [active, setActive] = useState<RootTabKey>(firstTab);
  const isLogin = useAtomValue(commonIsLogin, { store: rootStore });
  const busEvent = useAtomValue(commonEventBus, { store: rootStore });
  useTabPageVisibility(active);
  return (
    <RootTabsLayout active={active} onChange={setActive} onPress={pressTab} rootAttributes={{ 'data-testid': 'root-view', 'data-login': isLogin, 'data-bus-event': busEvent.eventName ?? '' }}>
      <TabPageScope tab="home">
        <HomeTabBody active={active === 'home'} />
      </TabPageScope>
      <TabPageScope tab="bid_hall">
        <BidHallTabBody active={active === 'bid_hall'} />
      </TabPageScope>
      <TabPageScope tab="my_price">
        <MyPriceTabBody active={active === 'my_price'} />
      </TabPageScope>
      <TabPageScope tab="my_center">
        <MyCenterTabBody active={active === 'my_center'} />
      </TabPageScope>
    </RootTabsLayout>
  );
}

/** The root view: the container navigator, with the tab pages as its initial route. */
export function MyApp({ firstTab = 'home' }: { firstTab?: RootTabKey }) {
  // Every app-wide provider exists before the first page renders.
  useState(() => {
    storeBottomInset();
    createAppWideProviders(rootStore);
    void createAfterFirstPaint(rootStore, MyApp).catch(reportUncaughtError);
  });
  useEffect(() => {
    // Mounted again after a release, the root makes the released providers anew.
    createAppWideProviders(rootStore);
    return () => releaseAppWideProviders(rootStore);
  }, []);
  useEffect(() => {
    markFirstPaint();
    // The skeletons of other tabs and themes are not on the first screen: they load once it is complete.
    void whenIdleAfterFirstScreen()
      .then(() => import('./common/pre_load_skeleton_image_manager'))
      .then(({ PreLoadSkeletonImageManager }) => PreLoadSkeletonImageManager.preload())
      .catch(reportUncaughtError);
  }, []);
  return (
    <div style={{ height: '100%' }}>
      <ContainerNavigatorView navigator={appNavigator()} home={<RootTabs firstTab={firstTab} />} />
    </div>
  );
}
