// The membership page: the level pager, the privileges and contrast table of
// the level in view, and the buy area at the bottom.

import { PageLoadView } from '../../../../base/page_load_view';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import type { MemberShipSerialItemResult } from '../../../../bean/result/account/membership_records';
import { AppUtil } from '../../../../common/app_util';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { contentPage } from '../../../../common/constants/report_web_pages';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { formatMillis } from '../../../../utils/date_format';
import { buyActionOf, DealerMembershipViewModel } from './dealer_membership_view_model';
import { contrastHeight, CUSTOMER_SERVICE, FullEquityStyleType, HEADER_ROW_TYPE } from './membership_contrast';
import { colorFromHexString, formatFenPrice, LEVEL_TEXT_FALLBACK, pictureLayer } from './membership_format';
import { MEMBERSHIP_DIALOGS } from './membership_dialogs';
import { appMembershipServices } from './membership_services';
import { BARE_BUTTON } from '../../../../common/theme/shared_styles';
import { useAfterNextPaint } from '../../../../common/widget/use_after_next_paint';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { useThemeColors } from '../../../../common/theme/app_theme';

/**
 * Taps call this without waiting for it, so a failed push is reported here rather than lost. The
 * page address goes out under both url and infos.
 */
const openWebPage = (path: string) => {
  const url = contentPage(path);
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { url, infos: url } }).catch(reportUncaughtError);
};

function TopBar({ viewModel }: { viewModel: DealerMembershipViewModel }) {
  const colors = useThemeColors();
  // Empty text means there is no logo; the image is then left out, since an img without a source
  // would show as a broken one.
  const logo = useAtomValue(viewModel.dealerLevelLogoProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', boxSizing: 'content-box', height: w(88), padding: `0 ${w(24)}px`, paddingTop: 'env(safe-area-inset-top)', gap: w(16) }}>
      <button type="button" aria-label="返回" onClick={() => void RouteNavigator.pop()} style={{ border: 'none', background: 'none', padding: 0, width: w(48), height: w(48) }}>
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" stroke={cssColor(colors.whiteText)} strokeWidth="2" fill="none" />
        </svg>
      </button>
      {logo !== '' && <img alt="当前会员等级" src={logo} style={{ width: w(130), height: w(44), objectFit: 'contain' }} />}
      <span style={{ flex: 1 }} />
      <button type="button" onClick={() => openWebPage('/marketing/545')} style={{ border: 'none', background: 'none', color: cssColor(colors.whiteText), fontSize: sp(28) }}>
        规则说明
      </button>
    </div>
  );
}

/** One level card of the pager. */
export function WidgetMembershipSwiperItem({ levelItem, viewModel }: { levelItem: MemberShipSerialItemResult; viewModel: DealerMembershipViewModel }) {
  const colors = useThemeColors();
  // The value is dropped on purpose. The fields read below are plain getters that cause no redraw,
  // so this subscription is what refreshes the card when another level comes into view.
  useAtomValue(viewModel.selectLevelIndexProvider);
  const result = viewModel.memberShipResult;
  // Three levels meet in this card: levelItem is the one it draws, own is the dealer's current one
  // and selected is the one in view. The text colour comes from selected, so all cards change
  // colour together as the pager moves.
  const own = viewModel.currentSerialItem;
  const selected = viewModel.selectedSerialItem;
  // A dealerSerial of 0 never counts as an own level, so with it every card reads "未开通" and no
  // expiry line appears. The purchases link further down compares the numbers alone and has no
  // such exception.
  const isOwn = viewModel.dealerSerial !== 0 && levelItem.memberSerialNum === viewModel.dealerSerial;
  const textColor = selected.textColor ?? LEVEL_TEXT_FALLBACK;
  const colour = cssColor(colorFromHexString(textColor));
  const end = result.expireEndTime ?? '';
  const faint = cssColor(colors.whiteAlpha60);
  // The picture is layered over a plain fallback colour, which shows while the picture loads or if
  // it fails. The expiry line needs both an own level and an end time, and termType 1 adds the
  // sentence about monthly benefits. The purchases link passes picture, validity text and colour
  // as route arguments, because the history page draws its header from those and does not load the
  // level again.
  return (
    <div data-part="level-card" aria-label={levelItem.memberName ?? ''} style={{ position: 'relative', height: w(245), margin: `0 ${w(8)}px`, borderRadius: w(20), overflow: 'hidden', background: `${pictureLayer(levelItem.levelBgImage)} center / 100% 100% no-repeat, ${cssColor(colors.membershipCardFallback)}` }}>
      {isOwn && end !== '' && <span style={{ position: 'absolute', left: w(5), top: 0, color: faint, fontSize: sp(24) }}>{`${end}${selected.termType === 1 ? '到期，每月1号发放会员权益' : '到期'}`}</span>}
      <span style={{ position: 'absolute', left: w(40), top: w(160), border: `2px solid ${colour}`, borderRadius: w(24), padding: `${w(4)}px ${w(25)}px`, color: colour, fontSize: sp(24), lineHeight: 1 }}>{isOwn ? '当前等级' : '未开通'}</span>
      {levelItem.memberSerialNum === viewModel.dealerSerial && (
        <button
          type="button"
          onClick={() =>
            void RouteNavigator.push('dealer_membership_but_history_page', {
              arguments: { levelBgImage: own.levelBgImage, levelInfo: `有效期 : ${result.expireStartTime ?? ''}-${end}`, serialPriceTextColor: textColor, termType: own.termType },
            }).catch(reportUncaughtError)
          }
          style={{ position: 'absolute', right: w(40), top: w(170), border: 'none', background: 'none', color: faint, fontSize: sp(24) }}
        >
          购买记录
        </button>
      )}
    </div>
  );
}

const NEIGHBOUR_SCALE = 0.95;
/**
 * Times only the scaling of the cards; the pager's own swipe does not take its duration from here.
 */
const PAGE_CHANGE_MS = 300;

function LevelPager({ viewModel }: { viewModel: DealerMembershipViewModel }) {
  const index = useAtomValue(viewModel.selectLevelIndexProvider);
  const swiper = useRef<SwiperRef>(null);
  // Holds the index the pager itself last stood on. Comparing it with the view model's index tells
  // a change made elsewhere, such as a tap in the contrast table, from one the pager has just
  // reported.
  const shown = useRef(index);
  useEffect(() => {
    // Swipes only for a change from outside. After a drag, onIndexChange has already set shown to
    // the new index, so the pager is not told to move to where it already is.
    if (shown.current !== index) swiper.current?.swipeTo(index);
    shown.current = index;
  }, [index]);
  const levels = viewModel.levels;
  // The placeholder has the pager's height, so the content below does not jump when levels arrive.
  // The return has to stay below the hooks, whose order must be the same in every render. It also
  // means the Swiper mounts only once there are levels, and reads defaultIndex at that moment.
  if (levels.length === 0) return <div style={{ height: w(245) }} />;
  // A card takes 91 percent of the width, and the offset is half of what is left: (100 - 91) / 2 =
  // 4.5. That centres the card in view and leaves a strip of its neighbours on both sides, so
  // change the two numbers together.
  return (
    <Swiper
      ref={swiper}
      aria-label="会员等级"
      defaultIndex={index}
      loop={false}
      slideSize={91}
      trackOffset={4.5}
      // The first and the last level are centred as the others are, not pinned to the screen's edge.
      stuckAtBoundary={false}
      // A drag past an end stops there: a rubber-banded one would be read, as it springs back, as a flick inward.
      rubberband={false}
      indicator={() => null}
      onIndexChange={(next) => {
        // Has to come before the view model is told: the index change that follows runs the effect
        // above, which would otherwise take the drag for an outside change and swipe again.
        shown.current = next;
        viewModel.onSwiperIndexChanged(next);
      }}
      style={{ '--height': `${w(245)}px` }}
    >
      {levels.map((level, i) => (
        <Swiper.Item key={level.memberSerialNum}>
          {/* The pages beside the one in view are drawn a little smaller. */}
          <div style={{ transform: `scale(${i === index ? 1 : NEIGHBOUR_SCALE})`, transition: `transform ${PAGE_CHANGE_MS}ms ease` }}>
            <WidgetMembershipSwiperItem levelItem={level} viewModel={viewModel} />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function PrivilegeList({ viewModel }: { viewModel: DealerMembershipViewModel }) {
  const colors = useThemeColors();
  // Subscribes to the index only for the redraw; selectedSerialItem is a plain getter and would
  // otherwise keep showing the previous level's privileges.
  useAtomValue(viewModel.selectLevelIndexProvider);
  const level = viewModel.selectedSerialItem;
  const own = level.memberSerialNum === viewModel.dealerSerial;
  // A privilege whose couponList is null shows just its heading with the help button, whereas an
  // empty list still draws the padded box under it. Heading picture and content colour belong to
  // the level, not to the single privilege, so all sections of a level look alike.
  return (
    <div>
      {(level.equities ?? []).map((privilege, i) => (
        <section key={i} aria-label={privilege.privilegeName ?? ''} style={{ margin: `0 ${w(24)}px ${w(20)}px`, border: `1px solid ${cssColor(colors.whiteAlpha20)}`, borderRadius: w(16), overflow: 'hidden' }}>
          <div style={{ display: 'flex', alignItems: 'center', height: w(56), padding: `0 ${w(20)}px`, background: `${pictureLayer(level.equityHeaderBgImage)} center / 100% 100%, ${cssColor(colors.whiteAlpha8)}` }}>
            <span style={{ color: cssColor(colors.whiteText), fontSize: sp(28), flex: 1 }}>{privilege.privilegeName ?? ''}</span>
            <button type="button" aria-label={`${privilege.privilegeName ?? ''}说明`} onClick={() => viewModel.showPrivilegeExplain(privilege)} style={BARE_BUTTON}>
              <img alt="" src={imagePath('icon_membership_help')} style={{ width: w(32), height: w(32) }} />
            </button>
          </div>
          {privilege.couponList !== null && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), padding: w(16), background: cssColor(colorFromHexString(level.equityContentBgColor)) }}>
              {privilege.couponList.map((coupon, j) => {
                // Type 101 carries no badge. On the dealer's own level, customer service reads as
                // an invitation to make contact and anything else as already granted; on other
                // levels all of them, customer service included, read as not obtained.
                const badge: readonly [string, number] | null = coupon.couponType === 101 ? null : own ? (coupon.couponType === CUSTOMER_SERVICE ? ['联系客服', colors.brand] : ['已发放', colors.orangeText]) : ['未获得', colors.fixedLightGreyText];
                // The text column is pushed down according to how many lines it has: w(20) for the
                // name alone, w(5) when a description is added, nothing when tips follow as well.
                // For type 5000 the tips continue the description's line; for other types they get
                // a line of their own.
                const description = coupon.description ?? '';
                return (
                  <button key={j} type="button" onClick={() => viewModel.onCouponTap(coupon)} style={{ display: 'flex', minWidth: w(200), maxWidth: w(600), minHeight: w(62), gap: w(8), border: 'none', background: cssColor(colors.whiteAlpha6), borderRadius: w(8), padding: w(8), textAlign: 'left' }}>
                    <span style={{ width: w(coupon.couponType === CUSTOMER_SERVICE ? 86 : 70), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                      <img alt="" src={coupon.equityIcon ?? ''} style={{ width: w(62), height: w(62) }} />
                      {badge !== null && <span style={{ fontSize: sp(22), whiteSpace: 'nowrap', color: cssColor(badge[1]) }}>{badge[0]}</span>}
                    </span>
                    <span style={{ display: 'flex', flexDirection: 'column', paddingTop: w(description === '' ? 20 : (coupon.tips ?? '') === '' ? 5 : 0) }}>
                      <span style={{ color: cssColor(colors.whiteText), fontSize: sp(26) }}>{coupon.couponName ?? ''}</span>
                      {description !== '' && (
                        <span style={{ color: cssColor(colors.membershipHintText), fontSize: sp(22) }}>
                          {description}
                          {coupon.couponType === 5000 ? (coupon.tips ?? '') : ''}
                        </span>
                      )}
                      {coupon.couponType !== 5000 && (coupon.tips ?? '') !== '' && <span style={{ color: cssColor(colors.membershipHintText), fontSize: sp(22) }}>{coupon.tips}</span>}
                    </span>
                  </button>
                );
              })}
            </div>
          )}
        </section>
      ))}
    </div>
  );
}

function Contrast({ viewModel }: { viewModel: DealerMembershipViewModel }) {
  const colors = useThemeColors();
  const index = useAtomValue(viewModel.selectLevelIndexProvider);
  const scroller = useRef<HTMLDivElement>(null);
  // A new table starts at the first level: scrolling there would only force a layout.
  const scrolledTo = useRef(0);
  useEffect(() => {
    // The effect also runs after the first render; leaving here when the index is unchanged avoids
    // a needless scrollTo.
    if (index === scrolledTo.current) return;
    scrolledTo.current = index;
    // Scrolls in steps of the column width, so index 2 goes to w(384). The browser stops at the
    // end of the scroll range, so the last levels need no special case.
    scroller.current?.scrollTo({ left: index * w(192) });
  }, [index]);
  // The map's order is the order of the rows. Titles and level columns are separate stacks that
  // share no table layout, so a row lines up only if each column lists its cells in this same
  // order.
  const titles = [...viewModel.equityTitleMap.values()];
  // Without titles there is nothing to compare and the whole section is left out. The return
  // stands after the hooks so that their number does not change once the titles arrive.
  if (titles.length === 0) return null;
  const level = viewModel.selectedSerialItem;
  // Computed from the same map as the titles, since the frame has a fixed height and hides what
  // overflows: a row the sum missed would be cut off.
  const height = contrastHeight(viewModel.equityTitleMap);
  // Only the level columns scroll sideways; the title column is set not to shrink and stays in
  // place. Titles and cells both take their height from FullEquityStyleType, which keeps a row
  // level across the columns. A customer service cell shows an icon instead of text. A cell with a
  // subValue prints two lines, for which pre-line keeps the line break, and one whose value is
  // null or undefined prints "-".
  return (
    <section aria-label="权益对比" style={{ background: cssColor(colorFromHexString(level.equityBgColor)), borderRadius: `${w(24)}px ${w(24)}px 0 0`, padding: w(24), marginTop: w(20) }}>
      <div style={{ color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(32), marginBottom: w(20) }}>权益对比</div>
      <div style={{ display: 'flex', height: w(height), background: `url(${imagePath('bg_membership_contrast')}) center / 100% 100%`, borderRadius: w(16), overflow: 'hidden' }}>
        <div style={{ width: w(184), flex: 'none' }}>
          {titles.map((row) => (
            <div key={row.title} style={{ height: w(FullEquityStyleType[row.styleType]), display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(colors.whiteAlpha60), fontSize: sp(24), background: cssColor(colors.blackAlpha35) }}>
              {row.title}
            </div>
          ))}
        </div>
        <div ref={scroller} role="list" aria-label="会员等级对比" style={{ display: 'flex', gap: w(10), overflowX: 'auto', flex: 1, background: cssColor(colors.blackAlpha35) }}>
          {viewModel.contrastColumns.map((column) => {
            // Columns are matched to the level in view by serial number, not by position. A tap on
            // a column's heading looks up the pager index for that number and goes through
            // onSwiperIndexChanged just as a drag does; LevelPager then notices an index it did
            // not set itself and swipes there.
            const selected = column.level === level.memberSerialNum;
            return (
              <div key={column.level} role="listitem" aria-label={column.memberName} aria-current={selected} style={{ width: w(192), flex: 'none', borderRadius: w(12), background: selected ? cssColor(colors.whiteAlpha15) : 'none' }}>
                {column.itemList.map((cell) =>
                  cell.type === HEADER_ROW_TYPE ? (
                    <button
                      key={cell.title}
                      type="button"
                      onClick={() => viewModel.onSwiperIndexChanged(viewModel.levels.findIndex((l) => l.memberSerialNum === column.level))}
                      style={{ width: '100%', height: w(FullEquityStyleType.content), border: 'none', borderRadius: w(12), color: cssColor(colors.whiteText), background: selected ? `${pictureLayer(column.selectBgImage)} center / 100% 100%, ${cssColor(colors.whiteAlpha15)}` : cssColor(colors.whiteAlpha15), fontSize: sp(26) }}
                    >
                      {column.memberName}
                      <br />
                      <span style={{ opacity: 0.5, fontSize: sp(20) }}>{column.termPriceText}</span>
                    </button>
                  ) : (
                    <div key={cell.title} style={{ height: w(FullEquityStyleType[cell.styleType]), display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: cssColor(colors.whiteText), fontSize: sp(22), whiteSpace: 'pre-line' }}>
                      {cell.type === CUSTOMER_SERVICE ? (
                        <img alt="有" src={imagePath('icon_membership_service_get')} style={{ width: w(30), height: w(30) }} />
                      ) : (cell.subValue ?? '') !== '' ? (
                        `${cell.value ?? ''}\n${cell.subValue ?? ''}`
                      ) : (
                        (cell.value ?? '-')
                      )}
                    </div>
                  ),
                )}
              </div>
            );
          })}
        </div>
      </div>
    </section>
  );
}

function BuyArea({ viewModel }: { viewModel: DealerMembershipViewModel }) {
  const colors = useThemeColors();
  // The goods and level below are plain getters, so this subscription makes the price and button
  // follow the pager.
  useAtomValue(viewModel.selectLevelIndexProvider);
  const agreed = useAtomValue(viewModel.agreeMembershipRuleProvider);
  const goods = viewModel.selectedGoodsInfo;
  const level = viewModel.selectedSerialItem;
  // The same colour as the contrast section above, so the two read as one surface, also when only
  // the thin bar is drawn.
  const background = cssColor(colorFromHexString(level.equityBgColor));
  // A level without goods has nothing to buy; a bar of w(30) is kept instead of the area.
  if (goods === null) return <div style={{ height: w(30), background }} />;
  // buyActionOf decides which of the button's endings is drawn: buy and upgrade give a button that
  // can be tapped, while saleStart and upgrading give plain text.
  const action = buyActionOf(goods);
  // On the level the dealer already holds, a plain notice replaces price and button, and the
  // upgrade tips are not shown.
  const holds = viewModel.holdsLevelInView;
  // The price is labelled as a difference to pay only when it departs from the list price and
  // levelUpStatus is 2. The crossed-out list price needs the first condition alone, so an ordinary
  // discount shows it without that label.
  const topUp = goods.realPrice !== goods.goodsPrice && goods.levelUpStatus === 2;
  // Both conditions are needed: goods with buyStatus 2 and another scene code keep the normal
  // button picture.
  const greyed = goods.buyStatus === 2 && goods.disableSceneCode === '000002';
  // The tracking tag and the click handler both get the same upgrade flag, so the reported event
  // fits the action taken. Only the text at the right end is a button; the rest of the bar does
  // not react. A sale start without a time prints just "开售". For a held level the agreement row is
  // hidden by visibility, not removed, so it keeps its space, while the spacer for the screen's
  // bottom inset is dropped.
  return (
    <div data-part="buy-area" style={{ background, padding: `${w(16)}px ${w(24)}px` }}>
      {!holds && goods.levelUpStatus === 2 && (goods.upgradeButtonTips ?? '') !== '' && <div style={{ color: cssColor(colors.whiteText), fontSize: sp(24), marginBottom: w(8) }}>{goods.upgradeButtonTips}</div>}
      {holds ? (
        <div style={{ height: w(90), borderRadius: w(45), background: cssColor(colors.fixedWhite), color: cssColor(colors.fixedDarkText), fontWeight: 700, fontSize: sp(32), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{`当前已是${viewModel.currentSerialItem.memberName ?? ''}`}</div>
      ) : (
        <div data-part="buy-button" style={{ display: 'flex', alignItems: 'center', height: w(90), borderRadius: w(45), padding: `0 ${w(36)}px`, background: greyed ? cssColor(colors.membershipGreyedButton) : `url(${imagePath('bg_membership_buy_button')}) center / 100% 100%`, color: cssColor(colors.membershipBuyText) }}>
          <span style={{ fontSize: sp(26) }}>{topUp ? '补差价¥' : '¥'}</span>
          <span data-part="real-price" style={{ fontSize: sp(44), fontWeight: 700 }}>{formatFenPrice(goods.realPrice)}</span>
          {goods.realPrice !== goods.goodsPrice && <s style={{ fontSize: sp(24), marginLeft: w(12), opacity: 0.7 }}>{`¥${formatFenPrice(goods.goodsPrice)}`}</s>}
          <span style={{ flex: 1 }} />
          {(action.kind === 'buy' || action.kind === 'upgrade') && (
            <TagView baseViewTag={viewModel.buyTag(action.kind === 'upgrade')}>
              <button type="button" onClick={() => viewModel.clickBuyButton(action.kind === 'upgrade')} style={{ border: 'none', background: 'none', color: cssColor(colors.membershipBuyText), fontWeight: 700, fontSize: sp(32) }}>
                {action.kind === 'buy' ? '立即购买' : '立即升级'}
              </button>
            </TagView>
          )}
          {action.kind === 'saleStart' && <span style={{ fontSize: sp(28) }}>{`${action.millis === null ? '' : formatMillis(action.millis, { format: 'MM月dd日 HH:mm' })}开售`}</span>}
          {action.kind === 'upgrading' && <span style={{ fontSize: sp(28) }}>权益升级中 敬请期待</span>}
        </div>
      )}
      <div style={{ visibility: holds ? 'hidden' : 'visible', display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(12), color: cssColor(colors.whiteAlpha80), fontSize: sp(22) }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <input
            type="checkbox"
            checked={agreed}
            onChange={() => viewModel.setAgreeMembershipRule(!agreed)}
            // Clear of the swipe-back strip along the screen's left edge, which would take its taps.
            style={{ appearance: 'none', flex: 'none', width: w(28), height: w(28), margin: `0 0 0 ${w(20)}px`, borderRadius: '50%', border: `1px solid ${cssColor(colors.whiteAlpha80)}`, background: agreed ? `radial-gradient(circle, ${cssColor(colors.membershipBuyText)} 0 30%, ${cssColor(colors.membershipLinkGold)} 36%)` : 'transparent' }}
          />
          付费即表示同意
        </label>
        <button type="button" onClick={() => openWebPage('/marketing/546')} style={{ border: 'none', background: 'none', color: cssColor(colors.membershipLinkGold), fontSize: sp(22), padding: 0 }}>
          《Velmora商户增值服务协议》
        </button>
      </div>
      {!holds && <div style={{ height: AppUtil.instance.bottomInset() }} />}
    </div>
  );
}

/** The page of route "dealer_membership_page". */
export function DealerMembershipPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  // The dialogs are spread last, so they win over any service of the same name.
  const viewModel = useViewModel(() => new DealerMembershipViewModel(settings, { ...appMembershipServices, ...MEMBERSHIP_DIALOGS }));
  // What init() returns goes to React as the effect's cleanup, so it has to return nothing or a
  // function; making it async would break that.
  useEffect(() => viewModel.init(), [viewModel]);
  // Read only for the redraw: the sections below take levels and goods from plain getters, so the
  // page has to render again when a new result is set.
  useAtomValue(viewModel.membershipPageResultProvider);
  const background = useAtomValue(viewModel.membershipPageBgColorProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // False until the first frame has been painted. Up to then the body is held at 'loading'
  // whatever the real state, so the first frame stays light even when the answers are already in.
  const painted = useAfterNextPaint();
  // Waits for the paint because only then is it known whether the levels are still out: the view
  // model opens its loading view if they are and sends the page's tracking event.
  useEffect(() => {
    if (painted) viewModel.onFirstFrame();
  }, [viewModel, painted]);
  // TopBar stands outside PageLoadView, so the dealer can go back while the page loads or after it
  // failed. Retry repeats the load alone and does not run init() again. Pager, steps picture and
  // buy area keep their places; only the middle part scrolls, and its minHeight of 0 lets it
  // shrink below its content instead of pushing the buy area off the screen.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url(${imagePath('bg_membership_page')}) center / 100% 100% no-repeat, ${cssColor(colorFromHexString(background))}`, backgroundColor: cssColor(colorFromHexString(background)) }}>
      <TopBar viewModel={viewModel} />
      <PageLoadView load={painted ? load : 'loading'} onRetry={() => void viewModel.loadMembershipPage()}>
        <LevelPager viewModel={viewModel} />
        <img alt="" data-part="membership-steps" src={imagePath('bg_membership_step')} style={{ width: w(710), height: w(54), margin: `${w(12)}px auto` }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <PrivilegeList viewModel={viewModel} />
          <Contrast viewModel={viewModel} />
        </div>
        <BuyArea viewModel={viewModel} />
      </PageLoadView>
    </div>
  );
}
