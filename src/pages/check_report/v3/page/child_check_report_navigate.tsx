// The earlier generation's top bar: the shared report bar with this
// generation's pictures, the car title, and the time left under the opaque row.

import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import type { CheckReportPageProviders } from './check_report_page_providers';
import { ReportTopBar, reportTopBarTitle, type ReportTopBarPictures } from '../../widget/report_top_bar';
import type { CheckReportV3SectionProps } from '../sections/section_data';

/**
 * Go by the key and not by the file suffix when swapping a picture: `_gray` marks the over-banner
 * picture of back, followed and share, while `_grey` is the plain picture of notFollowed, whose
 * over-banner one ends in `_white`.
 */
export const V3_TOP_BAR_PICTURES: ReportTopBarPictures = {
  back: 'icon_check_report_back',
  backOverBanner: 'icon_check_report_back_gray',
  followed: 'icon_check_report_has_collection',
  followedOverBanner: 'icon_check_report_has_collection_gray',
  notFollowed: 'icon_check_report_collection_grey',
  notFollowedOverBanner: 'icon_check_report_collection_white',
  share: 'icon_check_report_share',
  shareOverBanner: 'icon_check_report_share_gray',
  guideClose: 'icon_check_close',
};

/**
 * Reads the time itself, so that a tick re-renders this strip and not the whole bar through the
 * bar's own subscriptions.
 */
function CountDownStrip({ providers }: { providers: CheckReportPageProviders }) {
  const colors = useThemeColors();
  const ended = useAtomValue(providers.timingIsEndProvider);
  const time = useAtomValue(providers.checkReportTimeBeanProvider);
  // Comes after both atom reads because hooks must run in the same order on each render.
  if (ended) return null;
  return (
    <div data-testid="navigate-count-down" style={{ height: w(66), display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(colors.reportCountDownStripBackground), color: cssColor(colors.equityRefundRed), fontSize: sp(26) }}>
      {/* One inline box: a bare text run in the flex box would lose its blank before the time. */}
      <span>
        距竞拍结束 : <b>{`${time.hour}时${time.minute}分${time.second}秒`}</b>
      </span>
    </div>
  );
}

/**
 * Opacity, follow state and guide come from atoms and re-render the bar when they change. Price,
 * title, label code and the history flag are plain reads of `storage`, so a change to them shows
 * at the next render that something else causes.
 */
export function ChildCheckReportNavigate({ pageViewModel: page }: CheckReportV3SectionProps) {
  const { providers, storage } = page;
  const opaque = useAtomValue(providers.checkReportTopNavigateViewShowProvider);
  const followed = useAtomValue(providers.isCheckReportCollectProvider);
  const guide = useAtomValue(providers.checkReportGuideContentTextProvider);
  const history = storage.historyCarDetail;
  // Share is hidden for label code '30' alone; a report without auction info keeps it. The
  // handlers are wrapped in arrows, so the methods are called on `page` and keep their `this`.
  return (
    <ReportTopBar
      testId="check-report-navigate"
      titleTestId="navigate-title"
      opaque={opaque}
      history={history}
      followed={followed}
      title={reportTopBarTitle(history, storage.paiAuctionInfo?.currentPrice ?? null, storage.infoDTO?.carTitle ?? null)}
      titleLines={2}
      shareShown={storage.paiAuctionInfo?.labelCode !== '30'}
      pictures={V3_TOP_BAR_PICTURES}
      tracking={storage}
      guide={guide}
      onBack={() => page.showBidBeyondSubscribeDialog()}
      onFollow={() => page.onCollectClick()}
      onShare={() => page.onShareClick()}
      onCloseGuide={() => page.onCloseInterestGuideClick()}
      strip={<CountDownStrip providers={providers} />}
    />
  );
}
