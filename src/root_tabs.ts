/** The root view's bottom tabs, in their order. */
export const ROOT_TABS = [
  { key: 'home', title: '首页' },
  { key: 'bid_hall', title: '竞拍大厅' },
  { key: 'my_price', title: '我的出价' },
  { key: 'my_center', title: '我的' },
] as const;

export type RootTabKey = (typeof ROOT_TABS)[number]['key'];

/** A tab key read from outside the app's own code; anything else is the home tab. */
export const rootTabKey = (key: string): RootTabKey => ROOT_TABS.find((t) => t.key === key)?.key ?? 'home';
