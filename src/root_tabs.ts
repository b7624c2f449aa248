/** The root view's bottom tabs, in their order, each with its picture and the picture it shows selected. */
export const ROOT_TABS = [
  { key: 'home', title: '首页', picture: 'tab_home', selectedPicture: 'tab_home_selected' },
  { key: 'bid_hall', title: '竞拍大厅', picture: 'tab_bid_hall', selectedPicture: 'tab_bid_hall_selected' },
  { key: 'my_price', title: '我的出价', picture: 'tab_my_price', selectedPicture: 'tab_my_price_selected' },
  { key: 'my_center', title: '我的', picture: 'tab_my_center', selectedPicture: 'tab_my_center_selected' },
] as const;

export type RootTabKey = (typeof ROOT_TABS)[number]['key'];

/** A tab key read from outside the app's own code; anything else is the home tab. */
export const rootTabKey = (key: string): RootTabKey => ROOT_TABS.find((t) => t.key === key)?.key ?? 'home';
