// The bar at the foot of an earlier-generation report: the recent-bid tip, then
// the bar the auction's state calls for.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useViewModel } from '../../../../base/use_view_model';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { assetImagePath, imagePath } from '../../../../utils/image_path';
import { priceWanText } from '../../../../tab/bid_hall_v2/viewModel/auction_card_texts';
import { sp, w } from '../../../../utils/screen_util';
import { SafeHtml } from '../../../../widgets/safe_html';
import { CheckReportBidViewModel } from './check_report_bid_view_model';

function EndBar({ text }: { text: string }) {
  return (
    <div data-testid="bid-end-bar" style={{ margin: `0 ${w(20)}px ${AppUtil.instance.bottomInset()}px`, height: w(104), borderRadius: w(52), background: '#C9CCD4', color: '#fff', fontSize: sp(36), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {text}
    </div>
  );
}

function BidButton({ viewModel, label }: { viewModel: CheckReportBidViewModel; label: string }) {
  const bid = useAtomValue(viewModel.currentBidBeanProvider);
  const tag = viewModel.storage?.bidPointTag(bid);
  return (
    <button
      type="button"
      data-testid="bid-button"
      data-tag={tag?.actionId ?? ''}
      onClick={() => viewModel.requestBidIfNeeded()}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: `calc(100% - ${w(40)}px)`, margin: `0 ${w(20)}px ${AppUtil.instance.bottomInset()}px`, height: w(104), border: 0, color: '#fff', background: `url(${assetImagePath('bid_price_bg')}) center / 100% 100%` }}
    >
      {bid.isBid === 1 ? (
        <span>
          <span style={{ fontSize: sp(36), whiteSpace: 'pre' }}>修改出价  </span>
          <span style={{ fontSize: sp(27) }}>{`(已出价:${priceWanText(bid.bidPrice)}元)`}</span>
        </span>
      ) : (
        <span style={{ fontSize: sp(36) }}>{label}</span>
      )}
    </button>
  );
}

function Bar({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  useAtomValue(viewModel.isCheckReportTimingProvider);
  const bar = viewModel.bar;
  switch (bar.kind) {
    case 'none':
    case 'empty':
      return null;
    case 'end':
    case 'waitPai':
      return <EndBar text={bar.text} />;
    case 'normal':
    case 'mustSell':
    case 'bmBz':
      return <BidButton viewModel={viewModel} label="我要出价" />;
    case 'oneBid':
      return <BidButton viewModel={viewModel} label="立即拍下" />;
  }
}

export function ChildCheckReportBidScope({ auctionId }: { auctionId: number }) {
  const viewModel = useViewModel(() => new CheckReportBidViewModel(auctionId));
  useEffect(() => viewModel.init(), [viewModel]);
  return <ChildCheckReportBid viewModel={viewModel} />;
}

function ChildCheckReportBid({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  const colors = useThemeColors();
  useAtomValue(viewModel.reloadCheckReportBidProvider);
  if (viewModel.storage === null) return null;
  const tip = viewModel.recentBidPriceText;
  return (
    <div data-testid="check-report-bid">
      {tip !== '' ? (
        <div role="note" style={{ margin: `0 ${w(20)}px ${w(6)}px`, height: w(68), boxSizing: 'border-box', padding: `${w(12)}px ${w(22)}px`, background: '#FFF8D0', border: '1px solid #FFDD89', borderRadius: w(12), display: 'flex', alignItems: 'center' }}>
          <SafeHtml html={tip} style={{ fontSize: sp(24), color: cssColor(colors.mainText), flex: 1 }} />
          <button type="button" aria-label="关闭" onClick={() => viewModel.dismissRecentBidTip()} style={{ border: 0, background: 'none', padding: 0 }}>
            <img src={imagePath('ic_close')} alt="" style={{ width: w(25), height: w(25) }} />
          </button>
        </div>
      ) : (
        <div style={{ height: w(16) }} />
      )}
      <Bar viewModel={viewModel} />
    </div>
  );
}
