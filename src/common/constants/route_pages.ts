/*
 * Maps route names to factories that load a page's module on demand and turn it into a React
 * element. Each entry pairs an import function with a builder, which receives the loaded module
 * and the route settings; some builders pass on all the settings, some only the arguments, and
 * some nothing. The imports sit inside arrow functions, so creating the table starts no loading.
 * `RoutePages` is partial, so the compiler rejects an unknown route name but does not report an
 * absent one. Once installed, the entries are copied into the managers' maps, so changing this
 * object later would not update a manager already built.
 */
import { createElement } from 'react';
import { lazyPage } from '../../route/page_route';
import type { RoutePages } from './dealer_router_manager';

/**
 * Held in a constant because two keys, `check_report_page_v3` and `check_report`, share this one
 * factory. Pushing or preloading either name therefore works on the same factory, and the route
 * table test relies on both building the same component type. The declaration has to stay above
 * `ROUTE_PAGES`: the object literal reads the constant while it is being evaluated, and a `const`
 * read before its declaration has run throws a ReferenceError. The builder hands the settings on
 * whole, so the page gets them unchanged under either name.
 */
const earlierReportPage = lazyPage(() => import('../../pages/check_report/v3/check_report_v3_5_page'), (m, settings) => createElement(m.CheckReportV35Page, { settings }));

/**
 * The page factory of each route whose page is built, one line per route,
 * each page in a chunk of its own through `lazyPage`. A route missing here
 * yields no page.
 */
export const ROUTE_PAGES: RoutePages = {
  custom_dialog: lazyPage(
    () => import('../../widgets/custom_dialog/custom_dialog_page'),
    (m, s) => createElement(m.CustomDialogPage, { arguments: s.arguments }),
  ),
  tab_home_page: lazyPage(() => import('../../tab/home/tab_home_page'), (m) => createElement(m.TabHomePage)),
  tab_bid_hall: lazyPage(() => import('../../tab/bid_hall_v2/tab_bidhall_page'), (m) => createElement(m.TabBidHallV2Page)),
  tab_my_price: lazyPage(() => import('../../tab/my_price/tab_my_price_page'), (m) => createElement(m.TabMyPricePage)),
  history_browsing_page: lazyPage(() => import('../../pages/history_browsing/history_browsing_page'), (m) => createElement(m.HistoryBrowsingPage)),
  ai_filter_car_list: lazyPage(() => import('../../pages/filterCarList/custom_filter_car_list_page'), (m, settings) => createElement(m.CustomFilterCarListPage, { settings })),
  filter_car_brand: lazyPage(() => import('../../pages/filterCarBrand/filter_car_brand_page'), (m, settings) => createElement(m.FilterCarBrandPage, { settings })),
  specialauction: lazyPage(() => import('../../pages/tag_auction/tag_auction_page'), (m, settings) => createElement(m.TagAuctionPage, { settings })),
  car_tech_auction_page: lazyPage(() => import('../../pages/car_tech_auction/car_tech_auction_page'), (m, settings) => createElement(m.DURUrerAuctionPage, { settings })),
  wishlist_vehicle_sources_page: lazyPage(
    () => import('../../pages/wishlist_vehicle_sources/wishlist_vehicle_sources_page'),
    (m, settings) => createElement(m.WishlistVehicleSourcesScope, { settings }),
  ),
  patch_test: lazyPage(() => import('../../pages/patch_test/patch_test_page'), (m) => createElement(m.PatchTestPage)),
  check_report_page_v4: lazyPage(() => import('../../pages/check_report/v4/page/check_report_v4_page'), (m, settings) => createElement(m.CheckReportV4Page, { settings })),
  check_report_bid_page: lazyPage(() => import('../../pages/check_report/bid_page/check_report_bid_page'), (m, settings) => createElement(m.CheckReportBidPage, { settings })),
  check_report_page_v3: earlierReportPage,
  // A plain push of the entry route opens the earlier generation; the interceptors choose a generation first.
  check_report: earlierReportPage,
  check_report_all_photo: lazyPage(
    () => import('../../pages/check_report/v3/feature/allPhoto/check_report_all_photo_page'),
    (m, settings) => createElement(m.CheckReportAllPhotoPage, { settings }),
  ),
  check_all_field: lazyPage(() => import('../../pages/check_report/v3/feature/allfield/check_all_field_page'), (m, settings) => createElement(m.CheckAllFieldPage, { settings })),
  my_price_bid_make_up: lazyPage(
    () => import('../../pages/check_report/bid_page/check_report_bid_mark_up_dialog'),
    (m, s) => createElement(m.CheckReportBidMarkUpDialog, { arguments: s.arguments }),
  ),
  guess_like_page: lazyPage(() => import('../../pages/guess_like/guess_like_page'), (m, settings) => createElement(m.GuessLikePage, { settings })),
  exclusive_auction_page: lazyPage(() => import('../../pages/exclusive_auction/exclusive_auction_page'), (m, settings) => createElement(m.ExclusiveAuctionPage, { settings })),
  login: lazyPage(() => import('../../pages/login_new/code_login_page'), (m, settings) => createElement(m.CodeLoginPage, { settings })),
  login_code_verify_page: lazyPage(() => import('../../pages/login_new/login_verify/login_code_verify_page'), (m, settings) => createElement(m.LoginCodeVerifyPage, { settings })),
  password_login_page: lazyPage(() => import('../../pages/login_new/password_login_page'), (m, settings) => createElement(m.PasswordLoginPage, { settings })),
  login_forget_password_page: lazyPage(
    () => import('../../pages/login_new/forget_password/forget_password_page'),
    (m, settings) => createElement(m.LoginForgetPasswordPage, { settings }),
  ),
  login_device_verify_page: lazyPage(
    () => import('../../pages/login_new/login_verify/login_device_verify_page'),
    (m, settings) => createElement(m.LoginDeviceVerifyPage, { settings }),
  ),
  login_device_code_verify_page: lazyPage(
    () => import('../../pages/login_new/login_verify/login_device_code_verify_page'),
    (m, settings) => createElement(m.LoginDeviceCodeVerifyPage, { settings }),
  ),
  login_device: lazyPage(() => import('../../pages/loginDevice/login_device_page'), (m, settings) => createElement(m.LoginDevicePage, { settings })),
  wx_bind_phone_page: lazyPage(() => import('../../pages/login_new/wx_bind_phone_page'), (m, settings) => createElement(m.WxBindPhonePage, { settings })),
  user_type_selection_page: lazyPage(
    () => import('../../pages/login_new/register/user_type_selection_page'),
    (m, settings) => createElement(m.UserTypeSelectionPage, { settings }),
  ),
  business_place_page: lazyPage(() => import('../../pages/login_new/register/business_place_page'), (m, settings) => createElement(m.BusinessPlacePage, { settings })),
  register_success_page: lazyPage(() => import('../../pages/login_new/register/register_success_page'), (m, settings) => createElement(m.RegisterSuccessPage, { settings })),
  recommend_message_page: lazyPage(
    () => import('../../pages/login_new/register/recommend/recommend_message_page'),
    (m, settings) => createElement(m.RecommendMessagePage, { settings }),
  ),
  qr_scan_page: lazyPage(() => import('../../pages/login_new/register/recommend/qr_scan_page'), (m, settings) => createElement(m.QrScanPage, { settings })),
  recharge_rewards_page: lazyPage(() => import('../../pages/login_new/register/recharge_rewards_page'), (m, settings) => createElement(m.RechargeRewardsPage, { settings })),
  request_location_permission_page: lazyPage(
    () => import('../../pages/permission/request_location_permission_page'),
    (m, settings) => createElement(m.RequestLocationPermissionPage, { settings }),
  ),
  login_page: lazyPage(() => import('../../pages/login/login_page'), (m, settings) => createElement(m.LoginPage, { settings })),
  car_payment_detail_page: lazyPage(() => import('../../pages/car_payment/car_payment_detail_page'), (m, settings) => createElement(m.CarPaymentDetailPage, { settings })),
  balance_payment_page: lazyPage(() => import('../../pages/car_payment/balance_payment_page'), (m, settings) => createElement(m.BalancePaymentPage, { settings })),
  payment_result_page: lazyPage(() => import('../../pages/car_payment/payment_result_page'), (m, settings) => createElement(m.PaymentResultPage, { settings })),
  performance_bond: lazyPage(() => import('../../pages/performance_bond/performance_bond_page'), (m, settings) => createElement(m.PerformanceBondPage, { settings })),
  fee_standards_dialog: lazyPage(() => import('../../pages/performance_bond/fee_standard_dialog'), (m, settings) => createElement(m.FeeStandardDialog, { settings })),
  upload_proof_page: lazyPage(() => import('../../pages/upload_proof/upload_proof_page'), (m, settings) => createElement(m.UploadProofPage, { settings })),
  pre_payment: lazyPage(() => import('../../pages/pre_payment/pre_payment_page'), (m, settings) => createElement(m.PrePaymentPage, { settings })),
  pre_payment_fee_standards_dialog: lazyPage(
    () => import('../../pages/pre_payment/pre_payment_fee_standard_dialog'),
    (m, settings) => createElement(m.PrePaymentFeeStandardDialog, { settings }),
  ),
  add_remittance_page: lazyPage(() => import('../../pages/car_payment/add_remittance_page'), (m, settings) => createElement(m.AddRemittancePage, { settings })),
  counter_offer_record_page: lazyPage(() => import('../../pages/counter_offer/counter_offer_record_page'), (m) => createElement(m.CounterOfferRecordPage)),
  My_Price_Filter_Page: lazyPage(() => import('../../pages/my_price_filter/my_price_filter_page'), (m, settings) => createElement(m.MyPriceFilterPage, { settings })),
  Filter_Car_Level: lazyPage(() => import('../../pages/my_price_filter/filter_car_level_page'), (m, settings) => createElement(m.FilterCarLevelPage, { settings })),
  Filter_City_Page: lazyPage(() => import('../../pages/my_price_filter/filter_city_page'), (m, settings) => createElement(m.FilterCityPage, { settings })),
  tab_my_center: lazyPage(() => import('../../tab/my_center/tab_my_center_page'), (m) => createElement(m.TabMyCenterPage)),
  wish_list_page: lazyPage(() => import('../../pages/wish_list/wish_list_page'), (m, settings) => createElement(m.WishListPageScope, { settings })),
  font_size_setting_page: lazyPage(() => import('../../pages/font_size_setting/font_size_setting_page'), (m) => createElement(m.FontSizeSettingPage)),
  my_price_standards_rule: lazyPage(
    () => import('../../tab/my_price/notice/my_price_penalty_standards_rule_dialog'),
    (m, settings) => createElement(m.MyPricePenaltyStandardsRuleDialog, { settings }),
  ),
  my_collect: lazyPage(() => import('../../pages/my_interest/my_interest_page'), (m, settings) => createElement(m.MyInterestPage, { settings })),
  my_attention: lazyPage(() => import('../../pages/my_interest/my_interest_page'), (m, settings) => createElement(m.MyInterestPage, { settings })),
  my_report_page: lazyPage(() => import('../../pages/my_report/my_report_page'), (m) => createElement(m.MyReportPage)),
  setting_page: lazyPage(() => import('../../pages/setting/personal_center_setting_page'), (m) => createElement(m.PersonalCenterSettingPage)),
  select_address_widget: lazyPage(() => import('../../widgets/select_address/select_address_widget'), (m) => createElement(m.SelectAddressWidgetPage)),
  business_location_page: lazyPage(() => import('../../tab/my_center/page/business_location/business_location_page'), (m) => createElement(m.BusinessLocationPage)),
  safety_management_page: lazyPage(() => import('../../tab/my_center/page/change_password/safety_management_page'), (m, settings) => createElement(m.SafetyManagementPageScope, { settings })),
  set_deal_password_page: lazyPage(() => import('../../tab/my_center/page/change_password/safety_management_page'), (m, settings) => createElement(m.SetDealPasswordPageScope, { settings })),
  sms_verification_page: lazyPage(() => import('../../tab/my_center/page/change_password/sms_verification_page'), (m, settings) => createElement(m.SMSVerificationPage, { settings })),
  change_phone_page: lazyPage(() => import('../../tab/my_center/page/change_phone_number/change_phone_number_page'), (m, settings) => createElement(m.ChangePhoneNumberPage, { settings })),
  cancel_account_page: lazyPage(() => import('../../tab/my_center/page/cancel/cancel_account_page'), (m, settings) => createElement(m.CancelAccountPage, { settings })),
  my_enterprise_page: lazyPage(() => import('../../tab/my_center/page/auth/my_enterprise_page'), (m, settings) => createElement(m.MyEnterprisePageScope, { settings })),
  select_account_page: lazyPage(() => import('../../pages/login_new/select_account/select_account_page'), (m, settings) => createElement(m.SelectAccountPage, { settings })),
  dealer_qr_page: lazyPage(() => import('../../tab/my_center/page/dealer_qr/dealer_qr_page'), (m) => createElement(m.DealerQrPage)),
  personal_auth_info_page: lazyPage(() => import('../../tab/my_center/page/auth/personal_auth_info_page'), (m) => createElement(m.PersonalAuthInfoPage)),
  my_enterprise_modify_page: lazyPage(() => import('../../tab/my_center/page/auth/my_enterprise_modify_page'), (m, settings) => createElement(m.MyEnterpriseModifyPage, { settings })),
  violation_study_page: lazyPage(() => import('../../tab/my_center/page/violation_study/violation_study_page'), (m, settings) => createElement(m.ViolationStudyPage, { settings })),
  my_enterprise_upload_page: lazyPage(() => import('../../tab/my_center/page/auth/my_enterprise_upload_page'), (m, settings) => createElement(m.MyEnterpriseUploadPage, { settings })),
  more_page: lazyPage(() => import('../../pages/more/more_page'), (m) => createElement(m.MorePage)),
  personalized_recommendation_page: lazyPage(
    () => import('../../pages/personalized_recommendation/personalized_recommendation_page'),
    (m) => createElement(m.PersonalizedRecommendationPage),
  ),
  dealer_wx_work_page: lazyPage(() => import('../../pages/wx_work/wx_work_page'), (m, settings) => createElement(m.WxWorkPage, { settings })),
  my_bid_car_source: lazyPage(() => import('../../pages/my_bid_car_source/my_bid_car_source_page'), (m) => createElement(m.MyBidCarSourcePage)),
  check_report_all_photo_v4: lazyPage(() => import('../../pages/check_report/v4/all_photo/check_report_all_photo_page'), (m, settings) => createElement(m.CheckReportAllPhotoPageV4, { settings })),
  check_all_field_v4: lazyPage(() => import('../../pages/check_report/v4/all_field/check_all_field_page'), (m, settings) => createElement(m.CheckAllFieldPageV4, { settings })),
  same_car_sold_v4: lazyPage(() => import('../../pages/check_report/v4/same_car_sold/same_car_history_sold_page'), (m, settings) => createElement(m.SameCarHistorySoldPageV4, { settings })),
  same_car_sold: lazyPage(() => import('../../pages/check_report/v3/feature/sold/same_car_history_sold_page'), (m, settings) => createElement(m.SameCarHistorySoldPage, { settings })),
};
