// "same_car_sold": the earlier generation's deal prices of cars of the same series,
// with the car under auction on top and this generation's bid area below.

import { RightOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ValuationHistoryResult, ValuationHistoryResultAuctionList } from '../../../../../bean/result/check_report/valuation_history_result';
import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../../base/route_settings';
import { useViewModel } from '../../../../../base/use_view_model';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { SameCarListItemWidget } from '../../../../../common/widget/same_car_list_item_v3';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { imagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { AddBusinessSource, CommonAddBusinessWidget } from '../../../../../widgets/add_business/common_add_business_widget';
import { openSoldTipsAction, SoldRecordTabs } from '../../../v4/same_car_sold/same_car_history_sold_page';
import { isLatestLocked, openPointStore, splitTips } from '../../../v4/same_car_sold/same_car_sold_view_model';
import { ChildCheckReportBidScope } from '../../bid/child_check_report_bid';
import { SameCarSoldViewModel } from './same_car_sold_view_model';

const BRAND = '#08B9FF';
/**
 * Keyed by the type of the history result. The same number is passed to openSoldTipsAction, so a
 * label and its action have to be changed together.
 */
const TIPS_BUTTONS: Readonly<Record<number, string>> = { 1: '开通竞拍权限', 2: '去充值', 3: '前往竞拍大厅' };

function EmptySold() {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(38) }}>
      <img src={imagePath('icon_common_data_empty')} alt="" style={{ width: w(225), height: w(212) }} />
      <span style={{ marginTop: w(20), fontSize: sp(28), color: cssColor(colors.secondaryText) }}>暂无成交记录</span>
    </div>
  );
}

/**
 * Null entries draw nothing but keep their place in the numbering: for a, null, b the rows get the
 * keys 0 and 2.
 */
function SoldRows({ list }: { list: readonly (ValuationHistoryResultAuctionList | null)[] }) {
  return <>{list.map((item, index) => item !== null && <SameCarListItemWidget key={index} item={item} />)}</>;
}

/**
 * Reads plain fields of the view model instead of atoms. That works because they are readonly and
 * filled in its constructor, so the card has no later change to follow.
 */
function SameCarSoldCarInfoWidget({ viewModel }: { viewModel: SameCarSoldViewModel }) {
  const colors = useThemeColors();
  // Set once the car's picture fails to load, and not reset while the card is mounted. An empty
  // address goes to the placeholder directly. Should the placeholder fail as well, the state is
  // already true, so no render loop starts.
  const [failed, setFailed] = useState(false);
  // Cuts a text after two lines. The box display, the vertical orientation and the hidden overflow
  // are all needed for the line clamp to work. The title and the line below it are cut separately.
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <div data-part="same-car-card" style={{ display: 'flex', boxSizing: 'border-box', height: w(226), margin: `0 ${w(20)}px`, padding: `${w(18)}px ${w(10)}px 0 ${w(12)}px`, border: '1px solid rgba(22,24,30,0.15)', borderRadius: w(8) }}>
      <img
        src={failed || viewModel.pictureUrls === '' ? imagePath('bg_placeholder_default') : viewModel.pictureUrls}
        alt=""
        onError={() => setFailed(true)}
        style={{ width: w(240), height: w(170), objectFit: 'cover', borderRadius: w(8), flex: 'none' }}
      />
      <div style={{ marginLeft: w(10), minWidth: 0 }}>
        <div style={{ ...clamp, fontSize: sp(32), lineHeight: 1.2, color: cssColor(colors.titleText) }}>{viewModel.carTitle}</div>
        <div style={{ ...clamp, marginTop: w(10), fontSize: sp(24), fontWeight: 500, whiteSpace: 'pre-wrap', color: cssColor(colors.secondaryText) }}>{viewModel.carLine}</div>
        <div style={{ marginTop: w(6), fontSize: sp(28), color: BRAND }}>当前竞拍车源</div>
      </div>
    </div>
  );
}

/**
 * Draws the recent deals, with a voucher panel above and a blur over them while they are locked.
 * Using a voucher makes the view model load the list again; the new result arrives through the
 * atom, and the lock is worked out afresh from it.
 */
function LatestTab({ viewModel }: { viewModel: SameCarSoldViewModel }) {
  const colors = useThemeColors();
  const result = useAtomValue(viewModel.day730HistoryResultProvider);
  const list = result.auctionList ?? [];
  // The empty case comes before the lock, so nobody is asked to spend a voucher on a list without
  // rows.
  if (list.length === 0) return <EmptySold />;
  // The lock controls two separate pieces below, the panel and the blur layer. The layer lies over
  // the rows as their sibling, so taps land on it and not on a row, and it stops them from
  // bubbling further. In the panel a null voucher count is shown as 0, in line with
  // confirmUseViewingRight, which treats null as none left.
  const locked = isLatestLocked(result);
  return (
    <>
      {locked && (
        <div data-part="viewing-right-panel" style={{ padding: w(20), background: cssColor(colors.pageBackground) }}>
          <CommonAddBusinessWidget
            source={AddBusinessSource.historical}
            text="加商拓企业微信，查看最新成交价"
            topWidget={
              <div style={{ padding: `${w(30)}px ${w(35)}px`, border: `${w(2)}px solid #1A00A2E8`, borderRadius: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center', background: cssColor(colors.cardBackground) }}>
                <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>您的出价活跃指数不足，无法查看最近的历史成交数据。(出价越接近市场行情指数越高)</span>
                <button type="button" onClick={() => viewModel.confirmUseViewingRight(result.remainQueryCount)} style={{ marginTop: w(34), width: w(600), height: w(88), border: 0, borderRadius: w(12), background: BRAND, color: '#fff', fontSize: sp(32) }}>
                  使用查看券
                </button>
                <button type="button" onClick={openPointStore} style={{ marginTop: w(24), display: 'inline-flex', alignItems: 'center', border: 0, background: 'transparent', fontSize: sp(28), color: '#7F818E' }}>
                  剩余<span style={{ color: BRAND }}>{`${result.remainQueryCount ?? 0}张 `}</span>去兑换查看券
                  <RightOutline fontSize={w(24)} />
                </button>
              </div>
            }
          />
        </div>
      )}
      <div style={{ height: w(20) }} />
      <div data-part="latest-sold-list" style={{ position: 'relative', overflow: 'hidden' }}>
        <SoldRows list={list} />
        {locked && <div data-part="sold-list-blur" aria-hidden onClick={(event) => event.stopPropagation()} style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)' }} />}
      </div>
    </>
  );
}

/**
 * Explains the limit that applies to the history, with a button when the result names an action.
 */
function SameCarSoldTipsWidget({ result }: { result: ValuationHistoryResult }) {
  const colors = useThemeColors();
  const limitDays = result.limitDays ?? 0;
  // A missing limit is read as 0, and without a limit there is nothing to explain, so the heading
  // goes too.
  if (limitDays === 0) return null;
  // The text comes back in three parts so that the middle one can be painted in the brand colour
  // while the others keep the normal text colour.
  const { before, number, after } = splitTips(result.tips, limitDays);
  // Type 0, which also stands in for a missing type, means a tip without a button.
  const type = result.type ?? 0;
  const style = { fontSize: sp(26), color: cssColor(colors.mainText) };
  return (
    <div data-part="sold-tips" style={{ paddingTop: w(20) }}>
      <div style={{ paddingLeft: w(20), fontSize: sp(36), fontWeight: 700, color: cssColor(colors.titleText) }}>同车系最新历史成交</div>
      <div style={{ margin: `${w(20)}px ${w(28)}px 0`, padding: w(20), borderRadius: w(8), background: 'rgba(47,191,253,0.1)' }}>
        <p style={{ margin: 0 }}>
          <span style={style}>{before}</span>
          <span style={{ ...style, color: BRAND }}>{number}</span>
          <span style={style}>{after}</span>
        </p>
        {type !== 0 && (
          <button type="button" onClick={() => openSoldTipsAction(type)} style={{ marginTop: w(20), width: '100%', height: w(96), border: 0, borderRadius: w(8), background: BRAND, color: '#fff', fontSize: sp(36) }}>
            {TIPS_BUTTONS[type] ?? ''}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Unlike the latest deals, this list has no lock. The tip belongs to the rows: when the list is
 * empty or null, the early return leaves out the tip as well.
 */
function HistoryTab({ viewModel }: { viewModel: SameCarSoldViewModel }) {
  const result = useAtomValue(viewModel.historyResultProvider);
  const list = result.auctionList ?? [];
  if (list.length === 0) return <EmptySold />;
  return (
    <>
      <SameCarSoldTipsWidget result={result} />
      <div style={{ height: w(20) }} />
      <SoldRows list={list} />
    </>
  );
}

/**
 * Puts the car's card on top, the two record tabs in the middle and the bid area at the bottom.
 * Nothing here starts a request: the view model is handed to SoldRecordTabs as its loader, and
 * both tab bodies read the results from that same view model, so all of them must be given one
 * instance.
 */
export function SameCarHistorySoldPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SameCarSoldViewModel(settings));
  // Empty at first; the title appears once setBrandName has published a name.
  const title = useAtomValue(viewModel.brandNameProvider);
  return (
    <DealerPageWidget
      title={title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div data-testid="same-car-sold-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
          <SameCarSoldCarInfoWidget viewModel={viewModel} />
          <SoldRecordTabs loader={viewModel} latest={<LatestTab viewModel={viewModel} />} history={<HistoryTab viewModel={viewModel} />} />
          <ChildCheckReportBidScope auctionId={viewModel.auctionId} />
        </div>
      }
    />
  );
}
