import { TabBar } from 'antd-mobile';
import { useState } from 'react';

const TABS = [
  { key: 'home', title: '首页' },
  { key: 'bid_hall', title: '竞拍大厅' },
  { key: 'my_price', title: '我的出价' },
  { key: 'my_center', title: '我的' },
] as const;

/** The root view: the four tab pages that the host shows. */
export function MyApp() {
  const [active, setActive] = useState<string>(TABS[0].key);
  return (
    <div data-testid="root-view" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <main style={{ flex: 1 }} data-tab={active} />
      <TabBar activeKey={active} onChange={setActive}>
        {TABS.map((t) => (
          <TabBar.Item key={t.key} title={t.title} />
        ))}
      </TabBar>
    </div>
  );
}
