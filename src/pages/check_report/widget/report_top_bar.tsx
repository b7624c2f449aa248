// The bar over the top of a report of either generation: transparent over the
// photo banner with back, follow, share and the follow invitation; once the
// dealer has scrolled, opaque with the car's title and the generation's strip.

import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { DetailCollectTag } from '../../../bean/point/check_report_point_tags';
import { isDarkTheme, useThemeColors } from '../../../common/theme/app_theme';
import { BARE_BUTTON, WHITE_TINT } from '../../../common/theme/shared_styles';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import type { PictureName, PicturePath } from '../../../utils/picture_names';
import { yuanToWan } from '../../../utils/number_format';
import { sp, w } from '../../../utils/screen_util';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';

/** The pictures of the bar's buttons, in the opaque bar and over the banner. */
type Picture = PictureName | PicturePath;

export interface ReportTopBarPictures {
  readonly back: Picture;
  readonly backOverBanner: Picture;
  readonly followed: Picture;
  readonly followedOverBanner: Picture;
  readonly notFollowed: Picture;
  readonly notFollowedOverBanner: Picture;
  readonly share: Picture;
  readonly shareOverBanner: Picture;
  /** The close control of the follow invitation. */
  readonly guideClose: Picture;
}

/** What the follow button's tracking carries of the report. */
export type CollectTagSource = Omit<ConstructorParameters<typeof DetailCollectTag>[0], 'collect'>;

export interface ReportTopBarProps {
  readonly testId: string;
  readonly titleTestId: string;
  readonly opaque: boolean;
  /** A history report of a sold car has no follow or share over the banner. */
  readonly history: boolean;
  readonly followed: boolean;
  readonly title: string;
  readonly titleLines: 1 | 2;
  /** Label code "30": no share, a gap in its place. */
  readonly shareShown: boolean;
  readonly pictures: ReportTopBarPictures;
  readonly tracking: CollectTagSource;
  readonly guide: string;
  readonly onBack: () => void;
  readonly onFollow: () => void;
  readonly onShare: () => void;
  readonly onCloseGuide: () => void;
  /** What the opaque bar shows under its row. */
  readonly strip: ReactNode;
}

/** A history report's deal price in 万 (nothing while it has none), any other report its car title. */
export function reportTopBarTitle(history: boolean, currentPrice: number | null, carTitle: string | null): string {
  if (!history) return carTitle ?? '';
  return currentPrice === null ? '' : `成交价 ¥${yuanToWan(String(currentPrice))}万`;
}

/** The follow button's tag: collect 1 when the tap follows the car, 0 when it unfollows. */
function collectTag(t: CollectTagSource, followed: boolean): DetailCollectTag {
  return new DetailCollectTag({
    collect: followed ? 0 : 1,
    auctionId: t.auctionId,
    marketId: t.marketId,
    recomVersion: t.recomVersion,
    rankVersion: t.rankVersion,
    recInfo: t.recInfo,
    recomModule: t.recomModule,
    exposureId: t.exposureId,
    fromQuery: t.fromQuery,
    querySource: t.querySource,
    trackingPointMap: t.trackingPointMap,
    shareFullPointMap: t.shareFullPointMap,
    position: t.position,
  });
}

const ICON = { width: w(64), height: w(64), display: 'block' } as const;

/** Over the banner only what the bar draws takes the finger; the rest of its width leaves swipes and taps to the photos. */
const TAKES_TOUCH: CSSProperties = { pointerEvents: 'auto' };

function IconButton({ label, picture, pressed, white, onTap }: { label: string; picture: Picture; pressed?: boolean; white?: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} aria-pressed={pressed} onClick={onTap} style={{ ...BARE_BUTTON, ...TAKES_TOUCH }}>
      <img src={imagePath(picture)} alt="" style={white === true ? { ...ICON, filter: WHITE_TINT } : ICON} />
    </button>
  );
}

/** The invitation to follow the car, pointing up at the follow button. */
function CheckReportInterestGuideWidget({ text, closePicture, onClose }: { text: string; closePicture: Picture; onClose: () => void }) {
  const colors = useThemeColors();
  return (
    <div role="note" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', padding: `0 ${w(20)}px` }}>
      <img src={imagePath('icon_Triangle')} alt="" style={{ width: w(24), height: w(12), marginRight: w(100), ...TAKES_TOUCH }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${w(12)}px ${w(20)}px`,
          borderRadius: w(12),
          background: `center / 100% 100% no-repeat url("${imagePath('icon_overlay_Rectangle')}")`,
          color: cssColor(colors.whiteText),
          fontSize: sp(24),
          ...TAKES_TOUCH,
        }}
      >
        <span>{text}</span>
        <button type="button" aria-label="关闭关注引导" onClick={onClose} style={BARE_BUTTON}>
          <img src={imagePath(closePicture)} alt="" style={{ width: w(28), height: w(28), display: 'block' }} />
        </button>
      </div>
    </div>
  );
}

export function ReportTopBar(props: ReportTopBarProps) {
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  const { opaque, pictures } = props;
  // The grey back arrow would fade into the dark bar; over the banner it keeps its own grey form.
  const back = (
    <TagView actionId="detail-back">
      <IconButton label="返回" picture={opaque ? pictures.back : pictures.backOverBanner} white={opaque && dark} onTap={props.onBack} />
    </TagView>
  );
  const followPicture = props.followed ? (opaque ? pictures.followed : pictures.followedOverBanner) : opaque ? pictures.notFollowed : pictures.notFollowedOverBanner;
  const actions = (opaque || !props.history) && (
    <>
      <TagView baseViewTag={collectTag(props.tracking, props.followed)}>
        <IconButton label="关注" pressed={props.followed} picture={followPicture} onTap={props.onFollow} />
      </TagView>
      {props.shareShown ? <IconButton label="分享" picture={opaque ? pictures.share : pictures.shareOverBanner} onTap={props.onShare} /> : <span style={{ width: w(12) }} />}
    </>
  );
  const clamp: CSSProperties = props.titleLines === 1 ? { whiteSpace: 'nowrap' } : { whiteSpace: 'pre', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' };
  return (
    <div
      data-testid={props.testId}
      data-opaque={opaque}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        pointerEvents: opaque ? 'auto' : 'none',
        paddingTop: 'env(safe-area-inset-top)',
        background: opaque ? cssColor(colors.cardBackground) : 'transparent',
        boxShadow: opaque ? `0 -${w(10)}px ${w(20)}px ${w(4)}px rgba(0, 0, 0, 0.12)` : 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(20)}px`, gap: w(12) }}>
        {back}
        {opaque ? (
          <h1
            data-testid={props.titleTestId}
            style={{ flex: 1, minWidth: 0, margin: 0, textAlign: 'center', fontSize: sp(32), fontWeight: 'normal', overflow: 'hidden', textOverflow: 'ellipsis', color: cssColor(colors.mainText), ...clamp }}
          >
            {props.title}
          </h1>
        ) : (
          <span style={{ flex: 1 }} />
        )}
        {actions}
      </div>
      {opaque ? props.strip : props.guide !== '' && <CheckReportInterestGuideWidget text={props.guide} closePicture={pictures.guideClose} onClose={props.onCloseGuide} />}
    </div>
  );
}
