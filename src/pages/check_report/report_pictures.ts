// The report bid views' own drawings, bundled with the views that use them.

const FILES = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });

export const REPORT_PICTURE_NAMES = [
  'ali_icon',
  'balance_icon',
  'bg_bid_confirm_combined',
  'bg_bid_confirm_my_price',
  'bg_placeholder_default',
  'bid_price_bg',
  'bid_tips_icon',
  'checkReport_bidAlert_auctionRules_icon',
  'detail_bid_rule_pop_bg',
  'ic_close',
  'ic_wrong',
  'icon_arrow_down_gray',
  'icon_arrow_forward_orange',
  'icon_bid_confirm_tip',
  'icon_bid_price_yuan_tv',
  'icon_bid_rank_no_1',
  'icon_bid_rank_no_2',
  'icon_bid_rank_no_3',
  'icon_bid_rank_refresh',
  'icon_coupon_tip',
  'icon_not_over_blj_pop',
  'icon_over_blj_pop',
  'icon_pai_rule',
  'icon_pay_type_unselected',
  'icon_price_dialog_price_clear',
  'icon_share_close',
  'icon_share_save',
  'icon_share_wechat',
  'icon_special_price',
  'personal_center_dark_select',
  'personal_center_dark_unselect',
  'player_pause',
  'player_play',
  'we_chat_icon',
] as const;

export type ReportPictureName = (typeof REPORT_PICTURE_NAMES)[number];

/** The address of a drawing by its name. */
export function reportPicture(name: ReportPictureName): string {
  return FILES[`./assets/${name}.svg`];
}
