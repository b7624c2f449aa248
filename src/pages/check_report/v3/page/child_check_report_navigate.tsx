// The bar over the top of an earlier-generation report: transparent over the
// banner with back, follow, share and the interest guide; once the dealer has
// scrolled, opaque with the car's title and the time left.

import { useAtomValue } from 'jotai';
import { DetailCollectTag } from '../../../../bean/point/check_report_point_tags';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import type { PictureName } from '../../../../utils/picture_names';
import { yuanToWan } from '../../../../utils/number_format';
import { sp, w } from '../../../../utils/screen_util';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { CheckReportInterestGuideWidget } from '../../v4/page/check_report_v4_page_sections';
import type { CheckReportPageViewModel } from './check_report_page_view_model';

type Props = { viewModel: CheckReportPageViewModel; opaque: boolean };

const ICON = { width: w(64), height: w(64), display: 'block' } as const;

function IconButton({ label, picture, pressed, onTap }: { label: string; picture: PictureName; pressed?: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} aria-pressed={pressed} onClick={onTap} style={{ border: 0, background: 'none', padding: 0 }}>
      <img src={imagePath(picture)} alt="" style={ICON} />
    </button>
  );
}

function BackButton({ viewModel, opaque }: Props) {
  return (
    <TagView actionId="detail-back">
      <IconButton label="返回" picture={opaque ? 'icon_check_report_back' : 'icon_check_report_back_gray'} onTap={() => viewModel.showBidBeyondSubscribeDialog()} />
    </TagView>
  );
}

function collectPicture(followed: boolean, opaque: boolean): PictureName {
  if (followed) return opaque ? 'icon_check_report_has_collection' : 'icon_check_report_has_collection_gray';
  return opaque ? 'icon_check_report_collection_grey' : 'icon_check_report_collection_white';
}

function CollectButton({ viewModel, opaque }: Props) {
  const followed = useAtomValue(viewModel.isCheckReportCollectProvider);
  const s = viewModel.storage;
  const tag = new DetailCollectTag({
    collect: followed ? 0 : 1,
    auctionId: s.auctionId,
    marketId: s.marketId,
    recomVersion: s.recomVersion,
    rankVersion: s.rankVersion,
    recInfo: s.recInfo,
    recomModule: s.recomModule,
    exposureId: s.exposureId,
    fromQuery: s.fromQuery,
    querySource: s.querySource,
    trackingPointMap: s.trackingPointMap,
    shareFullPointMap: s.shareFullPointMap,
    position: s.position,
  });
  return (
    <TagView baseViewTag={tag}>
      <IconButton label="关注" pressed={followed} picture={collectPicture(followed, opaque)} onTap={() => viewModel.onCollectClick()} />
    </TagView>
  );
}

function ShareButton({ viewModel, opaque }: Props) {
  if (viewModel.storage.paiAuctionInfo?.labelCode === '30') return <span style={{ width: w(12) }} />;
  return <IconButton label="分享" picture={opaque ? 'icon_check_report_share' : 'icon_check_report_share_gray'} onTap={() => viewModel.onShareClick()} />;
}

function CountDownStrip({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const ended = useAtomValue(viewModel.timingIsEndProvider);
  const time = useAtomValue(viewModel.checkReportTimeBeanProvider);
  if (ended) return null;
  return (
    <div data-testid="navigate-count-down" style={{ height: w(66), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFEEEB', color: '#FF3C15', fontSize: sp(26) }}>
      距竞拍结束 : <b>{`${time.hour}时${time.minute}分${time.second}秒`}</b>
    </div>
  );
}

/** The history report shows its deal price in 万, any other its car title. */
function navigateTitle(viewModel: CheckReportPageViewModel): string {
  const storage = viewModel.storage;
  if (!storage.historyCarDetail) return storage.infoDTO?.carTitle ?? '';
  const price = storage.paiAuctionInfo?.currentPrice ?? null;
  return `成交价 ¥${price === null ? '' : yuanToWan(String(price))}万`;
}

function OpaqueBar({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const colors = useThemeColors();
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(20)}px`, gap: w(12) }}>
        <BackButton viewModel={viewModel} opaque />
        <h1 data-testid="navigate-title" style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: sp(32), fontWeight: 'normal', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', color: cssColor(colors.mainText) }}>
          {navigateTitle(viewModel)}
        </h1>
        <CollectButton viewModel={viewModel} opaque />
        <ShareButton viewModel={viewModel} opaque />
      </div>
      <CountDownStrip viewModel={viewModel} />
    </>
  );
}

function TransparentBar({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const guide = useAtomValue(viewModel.checkReportGuideContentTextProvider);
  const history = viewModel.storage.historyCarDetail;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(20)}px`, gap: w(12) }}>
        <BackButton viewModel={viewModel} opaque={false} />
        <span style={{ flex: 1 }} />
        {!history && <CollectButton viewModel={viewModel} opaque={false} />}
        {!history && <ShareButton viewModel={viewModel} opaque={false} />}
      </div>
      {guide !== '' && <CheckReportInterestGuideWidget text={guide} onClose={() => viewModel.onCloseInterestGuideClick()} />}
    </>
  );
}

export function ChildCheckReportNavigate({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const colors = useThemeColors();
  const opaque = useAtomValue(viewModel.checkReportTopNavigateViewShowProvider) ?? false;
  return (
    <div
      data-testid="check-report-navigate"
      data-opaque={opaque}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top)',
        background: opaque ? cssColor(colors.cardBackground) : 'transparent',
        boxShadow: opaque ? `0 -${w(10)}px ${w(20)}px ${w(4)}px rgba(0, 0, 0, 0.12)` : 'none',
      }}
    >
      {opaque ? <OpaqueBar viewModel={viewModel} /> : <TransparentBar viewModel={viewModel} />}
    </div>
  );
}
