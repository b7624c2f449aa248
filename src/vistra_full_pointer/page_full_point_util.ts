/**
 * Supplies the route arguments from which the tracker reads a page's id, using a fixed table from
 * route name to action id. A listed route gets a tag nested under params, and the caller's
 * arguments are laid over it; an unlisted route passes through.
 */
type RouteArguments = Record<string, unknown>;

/** Route names that carry a fixed page tag. */
const pageTagMap: Readonly<Record<string, string>> = {
  search_page: '20003',
  message_center: '20004',
  filter_car_brand: '20009',
  dealer_balance_page: '20035',
  earnest_money_page: '20036',
  draw_cash_page: '20038',
  setting_page: '20062',
  new_bank_list: '23012',
  new_add_bank: '23013',
  select_bank_card_list_page: '20039',
  change_phone_page: '20064',
  select_account_page: '23028',
  my_enterprise_page: '23026',
  authorizer_manager_page: '20068',
  authorizer_manager_add_page: '20069',
  personal_auth_info_page: '23029',
  login: '20075',
  register_success_page: '20085',
  recommend_message_page: '20086',
  qr_scan_page: '20087',
  finance_detail_page: '20042',
  more_page: '20054',
  check_report_all_photo: '20077',
  check_all_field: '23001',
  same_car_sold: '20080',
  Filter_City_Page: '20029',
  My_Price_Filter_Page: '20018',
  contract_list_page: '20102',
  contract_detail_page: '20103',
  add_bank_verify_page: '23003',
  login_device_verify_page: '23033',
  password_login_page: '20070',
  login_code_verify_page: '20083',
  business_place_page: '20084',
};

export const PageFullPointUtil = {
  pageTagMap,

  /** {"params": {"pageTag": {"actionId", ...other}}}. */
  buildPageTag(actionId: string, { other = {} }: { other?: RouteArguments } = {}): RouteArguments {
    // A field named actionId in other would win, because it is spread last.
    return { params: { pageTag: { actionId, ...other } } };
  },

  /** The route's page tag with the caller's arguments over it; other routes keep their arguments. */
  pageTagParams(routeName: string, args: RouteArguments | null): RouteArguments | null {
    // Checks own keys only, so a name such as toString is not found on the prototype.
    if (!Object.hasOwn(pageTagMap, routeName)) return args;
    // The merge is shallow: caller arguments with a params key replace the whole tag. Null
    // arguments spread to nothing.
    return { ...PageFullPointUtil.buildPageTag(pageTagMap[routeName]), ...args };
  },
};
