import { TabBar } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { memo, useEffect, useState, type CSSProperties } from 'react';
import { appNavigator } from './route/app_navigator';
import { ContainerNavigatorView } from './route/container/container_navigator_view';
import { commonEventBus, commonIsLogin } from './common/provider/common_providers';
import { createAppWideProviders, createAfterFirstPaint, releaseAppWideProviders } from './app_wide_providers';
import { markFirstPaint, whenIdleAfterFirstScreen } from './common/first_paint';
import { rootStore } from './common/store';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';
import { BidHallTabBody as BidHallTabBodyView } from './tab/bid_hall_v2/bid_hall_tab_body';
import { HomeTabBody as HomeTabBodyView } from './tab/home/home_tab_body';
import { MyPriceTabBody as MyPriceTabBodyView } from './tab/my_price/my_price_tab_body';
import { MyCenterTabBody as MyCenterTabBodyView } from './tab/my_center/my_center_tab_body';
import { storeBottomInset } from './vistra_widget/bottom_inset';
import { TAB_BAR_HEIGHT } from './widgets/tab_bar_height';
import { useDesignScale, w } from './utils/screen_util';
import './my_app.css';

// A switch renders only the two tabs it shows and hides, not every kept-alive tab.
const HomeTabBody = memo(HomeTabBodyView);
const BidHallTabBody = memo(BidHallTabBodyView);
const MyPriceTabBody = memo(MyPriceTabBodyView);
const MyCenterTabBody = memo(MyCenterTabBodyView);

const TABS = [
  { key: 'home', title: '首页' },
  { key: 'bid_hall', title: '竞拍大厅' },
  { key: 'my_price', title: '我的出价' },
  { key: 'my_center', title: '我的' },
] as const;

/** The four tab pages that the host shows. */
function RootTabs() {
  useDesignScale();
  const [active, setActive] = useState<string>(TABS[0].key);
  const isLogin = useAtomValue(commonIsLogin, { store: rootStore });
  const busEvent = useAtomValue(commonEventBus, { store: rootStore });
  return (
    <div data-testid="root-view" data-login={isLogin} data-bus-event={busEvent.eventName ?? ''} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }} data-tab={active}>
        <HomeTabBody active={active === 'home'} />
        <BidHallTabBody active={active === 'bid_hall'} />
        <MyPriceTabBody active={active === 'my_price'} />
        <MyCenterTabBody active={active === 'my_center'} />
      </main>
      <nav aria-label="底部导航" style={{ '--tab-bar-height': `${w(TAB_BAR_HEIGHT)}px` } as CSSProperties}>
        <TabBar activeKey={active} onChange={setActive} safeArea>
          {TABS.map((t) => (
            <TabBar.Item key={t.key} title={t.title} />
          ))}
        </TabBar>
      </nav>
    </div>
  );
}

/** The root view: the container navigator, with the tab pages as its initial route. */
export function MyApp() {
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
      <ContainerNavigatorView navigator={appNavigator()} home={<RootTabs />} />
    </div>
  );
}
