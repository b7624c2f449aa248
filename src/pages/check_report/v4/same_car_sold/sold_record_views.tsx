// The deal-record views both report generations' similar-cars-sold pages
// share: the two tabs, the latest deals behind the viewing voucher, and the
// older deals under their tips. Each generation gives its own row.

import { PullToRefresh, Swiper, type SwiperRef } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageLoad } from '../../../../base/page_load_state';
import { PageLoadView } from '../../../../base/page_load_view';
import type { ValuationHistoryResult, ValuationHistoryResultAuctionList } from '../../../../bean/result/check_report/valuation_history_result';
import { HOME_LINK } from '../../../../common/constants/deep_links';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../../../common/widget/refresh_builders';
import { DealerAuthCheckManager } from '../../../../manager/dealer_auth_check_manager';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { AddBusinessSource, CommonAddBusinessWidget } from '../../../../widgets/add_business/common_add_business_widget';
import { isLatestLocked, splitTips, type SameCarSoldRecordsViewModel } from './same_car_sold_records_view_model';

/** The voucher panel's frame: the brand blue at a tenth of its strength. */
const VOUCHER_FRAME = 'rgba(0, 162, 232, 0.1)';
/**
 * Keyed by the same "type" number that openSoldTipsAction branches on, so a label and its action
 * have to be changed together.
 */
const TIPS_BUTTONS: Readonly<Record<number, string>> = { 1: '开通竞拍权限', 2: '去充值', 3: '前往竞拍大厅' };

/** One deal row of the generation's own look; a missing deal is the generation's call. */
export type RenderSoldRow = (item: ValuationHistoryResultAuctionList | null, index: number) => ReactNode;

/**
 * Ends a rejected push as a console warning, so that the button handlers need not await the
 * navigation and no rejection goes unhandled.
 */
const warnNotOpened = (error: unknown) => console.warn('page not opened', error);

/** The tips button's action by the answer's "type". */
function openSoldTipsAction(type: number | null): void {
  // Type 1 goes through the auth manager, while 2 and 3 push a page themselves. Null or another
  // number matches no branch and opens nothing.
  if (type === 1) new DealerAuthCheckManager().openAuthPage();
  else if (type === 2) RouteNavigator.push('earnest_money_page', { withContainer: true }).catch(warnNotOpened);
  else if (type === 3) RouteNavigator.push(`${HOME_LINK}?tab=1`, { withContainer: true }).catch(warnNotOpened);
}

/**
 * Stands in for the whole tab content, not just the rows: both list components return it before
 * they draw a panel or tips.
 */
function EmptySold() {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(38) }}>
      <img src={imagePath('icon_common_data_empty')} alt="" style={{ width: w(225), height: w(212) }} />
      <span style={{ marginTop: w(20), fontSize: sp(28), color: cssColor(colors.secondaryText) }}>暂无成交记录</span>
    </div>
  );
}

/** A tab's list as its first load stands; nothing before the tab has asked for it. */
function TabLoadView({ load, onRetry, children }: { load: PageLoad | null; onRetry: () => void; children: ReactNode }) {
  // While the load is null the children are not rendered, so the list component inside them does
  // not run and reads no result yet.
  return load === null ? null : (
    <PageLoadView load={load} onRetry={onRetry}>
      {children}
    </PageLoadView>
  );
}

/** The latest deals: blurred behind the viewing-voucher panel for a dealer without the right. */
export function LatestSoldTab({ viewModel, renderRow, showTopRadius }: { viewModel: SameCarSoldRecordsViewModel; renderRow: RenderSoldRow; showTopRadius: boolean }) {
  // Only the load state is read here. The answer is read one level down in LatestSoldList, so a
  // changed answer can redraw the list without this component.
  const load = useAtomValue(viewModel.latestLoadProvider);
  return (
    <TabLoadView load={load} onRetry={() => void viewModel.loadLatest()}>
      <LatestSoldList viewModel={viewModel} renderRow={renderRow} showTopRadius={showTopRadius} />
    </TabLoadView>
  );
}

function LatestSoldList({ viewModel, renderRow, showTopRadius }: { viewModel: SameCarSoldRecordsViewModel; renderRow: RenderSoldRow; showTopRadius: boolean }) {
  const colors = useThemeColors();
  const result = useAtomValue(viewModel.day730HistoryResultProvider);
  const list = result.auctionList ?? [];
  // Returning before the lock is looked at means that an empty answer shows neither the voucher
  // panel nor the blur.
  if (list.length === 0) return <EmptySold />;
  // One value decides both the panel above the rows and the blur over them, so the two appear and
  // go together.
  const locked = isLatestLocked(result);
  // Only for the label, where a missing count reads "0张". The voucher button hands the count to
  // the view model as it came, null included.
  const remain = result.remainQueryCount ?? 0;
  // The blur layer is the last child of a relatively positioned box and fills it, so it lies over
  // the rows and takes the taps meant for them. Its stopPropagation keeps those taps from handlers
  // further up. renderRow goes straight to map, so the node it returns has to carry its own key.
  return (
    <>
      {locked && (
        <div data-part="viewing-right-panel" style={{ padding: w(20), background: cssColor(colors.pageBackground) }}>
          <CommonAddBusinessWidget
            source={AddBusinessSource.historical}
            text="加商拓企业微信，查看最新成交价"
            showTopRadius={showTopRadius}
            topWidget={
              <div data-part="voucher-panel" style={{ padding: `${w(30)}px ${w(35)}px`, border: `${w(2)}px solid ${VOUCHER_FRAME}`, borderRadius: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center', background: cssColor(colors.cardBackground) }}>
                <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>您的出价活跃指数不足，无法查看最近的历史成交数据。(出价越接近市场行情指数越高)</span>
                <button type="button" onClick={() => viewModel.confirmUseViewingRight(result.remainQueryCount)} style={{ marginTop: w(34), width: w(600), height: w(88), border: 0, borderRadius: w(12), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32) }}>
                  使用查看券
                </button>
                <button type="button" onClick={() => viewModel.openPointStore()} style={{ marginTop: w(24), display: 'inline-flex', alignItems: 'center', border: 0, background: 'transparent', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>
                  剩余<span style={{ color: cssColor(colors.brand) }}>{`${remain}张 `}</span>去兑换查看券
                  <RightOutline fontSize={w(24)} />
                </button>
              </div>
            }
          />
        </div>
      )}
      <div style={{ height: w(20) }} />
      <div data-part="latest-sold-list" style={{ position: 'relative', overflow: 'hidden' }}>
        {list.map(renderRow)}
        {locked && <div data-part="sold-list-blur" aria-hidden onClick={(event) => event.stopPropagation()} style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)' }} />}
      </div>
    </>
  );
}

/**
 * Draws the heading, the tips text and, for some types, a button, all from the one answer that
 * HistorySoldList has already read.
 */
function SameCarSoldTipsWidget({ result, background }: { result: ValuationHistoryResult; background: string | undefined }) {
  const colors = useThemeColors();
  const limitDays = result.limitDays ?? 0;
  // A missing limit counts as 0, and 0 hides the whole block, heading and button included.
  if (limitDays === 0) return null;
  // The text comes back in three parts that are drawn one after another, and only the middle one
  // takes the brand colour.
  const { before, number, after } = splitTips(result.tips, limitDays);
  // A missing type becomes 0, which leaves the tips without a button. With type 2, for instance,
  // the button reads 去充值 and opens the earnest money page.
  const type = result.type ?? 0;
  // Shared by the three spans. The middle one spreads it first and then overrides the colour, so
  // the size stays equal across the sentence.
  const text = { fontSize: sp(26), color: cssColor(colors.mainText) };
  return (
    <div data-part="sold-tips" style={{ paddingTop: w(20) }}>
      <div style={{ paddingLeft: w(20), fontSize: sp(36), fontWeight: 700, color: cssColor(colors.titleText) }}>同车系最新历史成交</div>
      <div style={{ margin: `${w(20)}px ${w(28)}px 0`, padding: w(20), borderRadius: w(8), background: background ?? cssColor(colors.panelBackground) }}>
        <p style={{ margin: 0 }}>
          <span style={text}>{before}</span>
          <span style={{ ...text, color: cssColor(colors.brand) }}>{number}</span>
          <span style={text}>{after}</span>
        </p>
        {type !== 0 && (
          <button type="button" onClick={() => openSoldTipsAction(type)} style={{ marginTop: w(20), width: '100%', height: w(96), border: 0, borderRadius: w(8), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(36) }}>
            {TIPS_BUTTONS[type] ?? ''}
          </button>
        )}
      </div>
    </div>
  );
}

/** The deals older than 30 days, under the tips; `tipsBackground` defaults to the theme's panel colour. */
export function HistorySoldTab({ viewModel, renderRow, tipsBackground }: { viewModel: SameCarSoldRecordsViewModel; renderRow: RenderSoldRow; tipsBackground?: string }) {
  // Separate from the load state of the latest tab, so a retry here asks for the older deals
  // alone.
  const load = useAtomValue(viewModel.historyLoadProvider);
  return (
    <TabLoadView load={load} onRetry={() => void viewModel.loadHistory()}>
      <HistorySoldList viewModel={viewModel} renderRow={renderRow} tipsBackground={tipsBackground} />
    </TabLoadView>
  );
}

function HistorySoldList({ viewModel, renderRow, tipsBackground }: { viewModel: SameCarSoldRecordsViewModel; renderRow: RenderSoldRow; tipsBackground: string | undefined }) {
  const result = useAtomValue(viewModel.historyResultProvider);
  const list = result.auctionList ?? [];
  // The tips come with the rows, so an answer without deals shows no tips, even when it carries a
  // limit and a type.
  if (list.length === 0) return <EmptySold />;
  return (
    <>
      <SameCarSoldTipsWidget result={result} background={tipsBackground} />
      <div style={{ height: w(20) }} />
      {list.map(renderRow)}
    </>
  );
}

/**
 * The position is the contract: 0 is the latest list and 1 the older one in the tab state, the
 * loaded flags, the refresh and the panels. The titles also serve as React keys, so they must
 * differ.
 */
const TABS = ['最新成交记录', '30天前成交记录'] as const;

/** What the deal-record tabs ask for their lists. */
interface SoldRecordLoader {
  /**
   * SoldRecordTabs discards both promises, so an implementation has to show a failure through its
   * own state and not by rejecting.
   */
  loadLatest(): Promise<void>;
  loadHistory(): Promise<void>;
}

/** The two deal-record tabs, swiped or tapped: each asks for its list the first time it shows, and again on a pull. */
export function SoldRecordTabs({ loader, latest, history, tabListTop = 0 }: { loader: SoldRecordLoader; latest: ReactNode; history: ReactNode; tabListTop?: number }) {
  const colors = useThemeColors();
  // Set by a tap on a tab and by the swiper's onIndexChange. It drives the selected look, the
  // inert flags and the first load.
  const [tab, setTab] = useState(0);
  // Lets a tab button move the swiper. It is null until the swiper has mounted, hence the optional
  // call.
  const swiper = useRef<SwiperRef | null>(null);
  // A ref and not state, because flipping a flag changes nothing on screen. The flags last as long
  // as this component stays mounted.
  const loaded = useRef<[boolean, boolean]>([false, false]);
  // Also runs after the first render, with tab 0, which is how the latest list loads without a
  // tap.
  useEffect(() => {
    // The effect runs again when the caller passes a new loader object, and this check is what
    // stops that from repeating a request.
    if (loaded.current[tab]) return;
    // Marked before the answer is known and not taken back on failure. After a failed load, asking
    // again is up to the tab's retry or a pull.
    loaded.current[tab] = true;
    void (tab === 0 ? loader.loadLatest() : loader.loadHistory());
  }, [tab, loader]);
  // The refresh ends at once; the answer lands in the tab when it comes.
  const refresh = (page: number) => {
    // Passes by the loaded flags and leaves them alone, so a pull asks every time.
    void (page === 0 ? loader.loadLatest() : loader.loadHistory());
    return Promise.resolve();
  };
  return (
    <>
      <div role="tablist" aria-label="成交记录" style={{ display: 'flex', marginTop: tabListTop }}>
        {TABS.map((title, index) => {
          const selected = index === tab;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => {
                // The state turns at once, without waiting for the slide to end. If the swiper
                // then reports the same index, the state does not change and no effect follows.
                setTab(index);
                swiper.current?.swipeTo(index);
              }}
              style={{ position: 'relative', padding: `${w(10)}px ${w(35)}px ${w(16)}px`, border: 0, background: 'transparent', fontSize: sp(selected ? 32 : 28), fontWeight: selected ? 700 : 400, color: selected ? cssColor(colors.brand) : cssColor(colors.mainText) }}
            >
              {title}
              {selected && <span style={{ position: 'absolute', left: w(35), right: w(35), bottom: 0, height: w(6), background: cssColor(colors.brand), borderRadius: w(3) }} />}
            </button>
          );
        })}
      </div>
      {/* Both pages stay mounted, so that switching back neither rebuilds nor reloads one. */}
      <Swiper ref={swiper} indicator={() => null} loop={false} rubberband={false} stuckAtBoundary onIndexChange={setTab} style={{ flex: 1, minHeight: 0, '--height': '100%' }}>
        {[latest, history].map((content, index) => (
          <Swiper.Item key={TABS[index]}>
            <div role="tabpanel" aria-label={TABS[index]} inert={index !== tab} style={{ height: '100%', overflowY: 'auto' }}>
              <PullToRefresh onRefresh={() => refresh(index)} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
                {content}
              </PullToRefresh>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </>
  );
}
