/*
 * Draws the counter-offers in four tabs and the card for one record. A tab has its own view model,
 * whose atoms for records, request and failure decide between the loading, error and list views.
 * The login state stands above these: a logged-out tab is blank, and one that has not asked yet
 * does so after the login. Cards take their texts and tap actions from ItemCounterOfferRecordVM,
 * and the agreed card's button also follows commonTimer so that it changes when the auction ends.
 */
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { PageLoad } from '../../base/page_load_state';
import { PageLoadView } from '../../base/page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import { useViewModel } from '../../base/use_view_model';
import { commonLoginState, commonTimer } from '../../common/provider/common_providers';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { TabKeepAlive } from '../../widgets/wrappers/tab_keep_alive';
import { useHorizontalSwipe } from '../../widgets/wrappers/use_horizontal_swipe';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { MyPriceCarInfo } from '../../widgets/my_price_car_info/my_price_car_info';
import { CounterOfferChildViewModel } from './counter_offer_child_view_model';
import { NO_STATUS_COLOR, type ItemCounterOfferRecordVM } from './item_counter_offer_record_view_model';

/**
 * Pairs a tab's title with the dickerStatus its list is asked for. The array order is the order on
 * screen, not that of the codes, and the first entry is open at the start. Titles also serve as
 * React keys, so they must differ.
 */
const TABS: readonly [string, number][] = [
  ['已同意', 1],
  ['待确认', 4],
  ['已拍下', 3],
  ['未成功', 2],
];

/**
 * Reads the colour as 0xAARRGGBB and ignores its top byte, so the given opacity replaces the
 * colour's own. For example 0xff08b9ff at 0.1 gives rgba(8,185,255,0.1).
 */
const alpha = (argb: number, opacity: number) => {
  const [r, g, b] = [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255];
  return `rgba(${r},${g},${b},${opacity})`;
};

/**
 * With an empty value and no view the row disappears together with its dividers, which is how a
 * card leaves out facts its record lacks. Callers must therefore pass undefined, not an empty
 * element, for a view with nothing to show. Without a top divider a blank line of one pixel takes
 * its place, so the row's height stays the same.
 */
function InfoRow({ label, value, view, topDivider = true, bottomDivider = false }: { label: string; value?: string; view?: React.ReactNode; topDivider?: boolean; bottomDivider?: boolean }) {
  const colors = useThemeColors();
  if ((value ?? '') === '' && view === undefined) return null;
  const divider = <div style={{ height: 1, margin: `0 ${w(8)}px`, background: cssColor(colors.divider) }} />;
  return (
    <>
      {topDivider ? divider : <div style={{ height: 1 }} />}
      <div style={{ height: w(72), display: 'flex', alignItems: 'center', padding: `0 ${w(24)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        <span style={{ flex: 1 }}>{label}</span>
        {view}
        {(value ?? '') !== '' && <b style={{ color: cssColor(colors.mainText) }}>{value}</b>}
      </div>
      {bottomDivider && divider}
    </>
  );
}

/**
 * Kept apart from the card so that a timer tick redraws the button and not the rows around it. A
 * tap opens the report after the end too; the end changes the text and colours.
 */
function AgreedAction({ item }: { item: ItemCounterOfferRecordVM }) {
  const colors = useThemeColors();
  // The value is not used, but the subscription is needed: isAuctionFinished reads the clock
  // during render, and without a redraw on the tick the button would keep its old text past the
  // end time.
  useAtomValue(commonTimer);
  const finished = item.isAuctionFinished();
  const color = finished ? cssColor(colors.secondaryText) : cssColor(colors.brand);
  return (
    <button
      type="button"
      onClick={() => item.onTapTakeDown()}
      style={{ width: '100%', height: w(88), marginTop: w(24), borderRadius: w(8), border: `1px solid ${finished ? cssColor(colors.divider) : color}`, background: 'none', color, fontWeight: 'bold', fontSize: sp(28) }}
    >
      {item.actionText()}
    </button>
  );
}

export function ItemCounterOfferRecord({ item }: { item: ItemCounterOfferRecordVM }) {
  const colors = useThemeColors();
  const status = item.statusOf();
  // A status outside the known states has an empty label, so its chip is left out; the fallback
  // keeps statusColor a number for the colour helpers.
  const statusColor = status?.color ?? NO_STATUS_COLOR;
  const label = item.statusLabel();
  return (
    <article style={{ margin: `${w(20)}px ${w(24)}px 0`, padding: `${w(24)}px 0`, borderRadius: w(20), background: cssColor(colors.cardBackground) }}>
      {/* The room around the block opens the report as the block does. */}
      <div
        onClick={(event) => {
          // Taps on the car block bubble up to this element. Comparing target with currentTarget
          // lets through the taps on the padding alone, so a tap on the block, which has its own
          // onTap, does not open the report twice.
          if (event.target === event.currentTarget) item.onTapCarInfo();
        }}
        style={{ padding: `0 ${w(24)}px ${w(30)}px` }}
      >
        <MyPriceCarInfo item={item.carInfoResult()} showCountDown={item.endTime !== null} boldCarInfo finishedGrey onTap={() => item.onTapCarInfo()} />
      </div>
      <InfoRow
        label="还价状态"
        topDivider={false}
        view={
          label === '' ? undefined : (
            <span style={{ height: w(44), display: 'inline-flex', alignItems: 'center', padding: `0 ${w(14)}px`, borderRadius: w(6), background: alpha(statusColor, 0.1), border: `1px solid ${alpha(statusColor, 0.2)}`, color: cssColor(statusColor), fontWeight: 'bold' }}>
              {label}
            </span>
          )
        }
      />
      <InfoRow label="车主心理价" value={item.ownerPriceText()} />
      {item.showsAgreedPrice() ? (
        <InfoRow
          label="我的还价"
          view={
            <span>
              <b style={{ color: cssColor(colors.mainText) }}>{item.dickerPriceText()}</b>
              <span style={{ margin: `0 ${w(12)}px` }}>|</span>
              车主同意<b style={{ color: cssColor(colors.brand) }}>{item.agreePriceText()}</b>
            </span>
          }
        />
      ) : (
        <InfoRow label="我的还价" value={item.dickerPriceText()} />
      )}
      <InfoRow label="还价时间" value={item.dickerTimeText()} bottomDivider={item.hasActionArea()} />
      <div style={{ padding: `0 ${w(24)}px` }}>
        {item.isOwnerAgreed() && <AgreedAction item={item} />}
        {item.isAuctionTaken() && (
          <p style={{ height: w(76), margin: `${w(24)}px 0 0`, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(8), border: `1px solid ${cssColor(colors.divider)}`, color: cssColor(colors.hintText), fontSize: sp(26) }}>
            车源已拍下，后续请至“待成交”中查看
          </p>
        )}
      </div>
    </article>
  );
}

/**
 * One tab's list. Records take precedence over a failure, so a refresh that fails while three
 * cards are present leaves them on screen; the error view needs an empty list as well. An empty
 * list after a request that did not fail counts as loaded and shows the empty picture.
 */
function CounterOfferChildPage({ dickerStatus }: { dickerStatus: number }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CounterOfferChildViewModel({ name: 'counter_offer_record_page', arguments: { dickerStatus } }));
  const items = useAtomValue(viewModel.recordListProvider);
  const requested = useAtomValue(viewModel.hasRequestedProvider);
  const loadFailed = useAtomValue(viewModel.loadFailedProvider);
  // A known logged-out state asks for nothing, so the tab shows nothing rather than a loading view.
  const loggedOut = useAtomValue(commonLoginState).isLogin === false;
  // The return value of startTab goes to React as the effect's cleanup, so it runs when the tab
  // unmounts or the view model changes.
  useEffect(() => viewModel.startTab(), [viewModel]);
  const listRef = useRef<HTMLDivElement>(null);
  // Until its first answer the tab shows it is loading; a failed first load leaves the error view.
  const load: PageLoad = items.length > 0 ? 'loaded' : loadFailed ? 'failed' : requested ? 'loaded' : 'loading';
  // The scroll controller must follow the list element, which comes and goes with load and
  // loggedOut. Both are dependencies for that reason: after a logout and a login the element is a
  // new one, and without a second run the controller would stay on the removed one.
  useEffect(() => {
    if (loggedOut || load !== 'loaded' || listRef.current === null) return;
    viewModel.scrollController.attach(listRef.current);
    return () => viewModel.scrollController.detach();
  }, [viewModel, load, loggedOut]);
  // A tab first shown while logged out asked for nothing: it asks once the dealer is back.
  const wasLoggedOut = useRef(loggedOut);
  // Acts on the change from logged out to logged in, not on being logged in. A tab mounted while
  // logged out starts with the ref true; at login it asks once and the ref turns false, so the run
  // caused by requested changing does not ask again. The ref must be updated after the test, and a
  // tab that has already requested keeps its records.
  useEffect(() => {
    if (wasLoggedOut.current && !loggedOut && !requested) void viewModel.refreshList();
    wasLoggedOut.current = loggedOut;
  }, [viewModel, loggedOut, requested]);
  // This return stands below the hooks because React needs the same hooks in the same order on
  // every render. The list goes away, but the component stays mounted, so the view model can show
  // its records again after a login.
  if (loggedOut) return <div style={{ height: '100%', background: cssColor(colors.pageBackground) }} />;
  // Retry and pull-to-refresh both go through refreshList, while the footer asks for further
  // records with scheduleLoad(false). A row key joins the index and the auctionId, as in "0-7", so
  // records that share an id or have none still get different keys.
  return (
    <PageLoadView load={load} onRetry={() => void viewModel.refreshList()}>
      <div ref={listRef} style={{ height: '100%', overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
        <PullToRefresh onRefresh={() => viewModel.refreshList()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
          {items.length === 0 && <CommonDataEmptyWidget content="暂无还价记录" imageName="bg_empty_logo" imageWidth={160} imageHeight={160} contentSpacing={26} />}
          <VirtualRows
            items={items}
            estimateSize={w(560)}
            rowKey={(item, i) => `${i}-${item.record.auctionId ?? ''}`}
            renderRow={(item) => (
              <div role="listitem">
                <ItemCounterOfferRecord item={item} />
              </div>
            )}
          />
          {items.length > 0 && <div style={{ height: w(24) }} />}
          <PagedListFooter source={viewModel.pager} loadMore={() => viewModel.scheduleLoad(false)} />
        </PullToRefresh>
      </div>
    </PageLoadView>
  );
}

/** "30天还价记录": the counter-offers of the last 30 days in four tabs by state. */
export function CounterOfferRecordPage() {
  const colors = useThemeColors();
  const [tab, setTab] = useState(0);
  // The index is held between 0 and 3, so a swipe past either end stays on that tab and does not
  // wrap round. The updater form works from the current tab, whatever render the swipe callback
  // came from.
  const swipe = useHorizontalSwipe((step) => setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + step))));
  // Every tab keeps its own TabKeepAlive child in the tree; a switch changes which one is active
  // instead of replacing the child, so one tab's status does not pass into another's view model.
  return (
    <DealerPageWidget
      title="30天还价记录"
      onBack={() => void RouteNavigator.pop()}
      tabBar={
        <div role="tablist" style={{ display: 'flex', gap: w(40), padding: `0 ${w(30)}px`, overflowX: 'auto' }}>
          {TABS.map(([title], i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === i}
              onClick={() => setTab(i)}
              style={{ position: 'relative', padding: `${w(16)}px ${w(10)}px ${w(22)}px`, border: 'none', background: 'none', fontSize: sp(28), fontWeight: tab === i ? 600 : 400, color: cssColor(tab === i ? colors.brand : colors.secondaryText) }}
            >
              {title}
              {/* Inset by the title's padding, so the line is only as wide as the title; the gap and the two paddings set the titles 60 units apart. */}
              {tab === i && <span data-part="tab-underline" aria-hidden style={{ position: 'absolute', left: w(10), right: w(10), bottom: 0, height: w(6), background: cssColor(colors.brand) }} />}
            </button>
          ))}
        </div>
      }
      body={
        <div
          data-testid="counter-offer-tabs"
          {...swipe.handlers}
          style={{ height: '100%', minHeight: 0, position: 'relative', ...swipe.style }}
        >
          {TABS.map(([title, status], i) => (
            <TabKeepAlive key={title} active={tab === i} child={<CounterOfferChildPage dickerStatus={status} />} />
          ))}
        </div>
      }
    />
  );
}
