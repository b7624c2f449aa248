import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useState } from 'react';
import { cssColor } from '../theme/theme_colors';
import { useThemeColors } from '../theme/app_theme';
import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';
import { yuanToWan } from '../../utils/number_format';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { openCarReport, starLevelText } from './report_opener';
import { ACCOUNT_FONT } from '../theme/font_families';

interface CommonDataEmptyWidgetProps {
  readonly content?: string;
  readonly imageName?: PictureName;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  /** Design units; the screen's width when absent. */
  readonly height?: number;
  readonly top?: number;
  readonly contentSpacing?: number;
  readonly contentStyle?: CSSProperties;
  readonly emptyBgColor?: string;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/** What a list or page shows when it has nothing. */
export function CommonDataEmptyWidget({
  content = '暂无数据',
  imageName = 'icon_common_data_empty',
  imageWidth = 322,
  imageHeight = 396,
  height,
  top = 100,
  contentSpacing,
  contentStyle,
  emptyBgColor,
  scrollRef,
}: CommonDataEmptyWidgetProps) {
  const scale = useDesignScale();
  const colors = useThemeColors();
  return (
    <div ref={scrollRef} style={{ overflowY: 'auto' }}>
      <div
        data-part="empty-view"
        style={{
          width: '100%',
          height: height === undefined ? 750 * scale : w(height),
          paddingTop: w(top),
          boxSizing: 'border-box',
          background: emptyBgColor ?? cssColor(colors.pageBackground),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={imagePath(imageName)} alt="" style={{ width: w(imageWidth), height: w(imageHeight) }} />
        {contentSpacing !== undefined && <div style={{ height: w(contentSpacing) }} />}
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(28), color: cssColor(colors.hintText), ...contentStyle }}>{content}</p>
      </div>
    </div>
  );
}

/** A car picture, 200 by 148 with corners of 6; the last picture stays while a new address loads. */
export function CarPicture({ url, radius = 6, children }: { url: string | null; radius?: number; children?: ReactNode }) {
  const colors = useThemeColors();
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <div style={{ position: 'relative', width: w(200), height: w(148), flex: 'none', borderRadius: w(radius), overflow: 'hidden', background: cssColor(colors.lightFill) }}>
      {url !== null && url !== '' && (
        <img src={url} alt="" onLoad={() => setLoaded(url)} style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: loaded === null ? 0 : 1 }} />
      )}
      {children}
    </div>
  );
}

/** "成交价 ￥12.34万" on a common baseline. */
function DealPrice({ receptionPrice }: { receptionPrice: number }) {
  const colors = useThemeColors();
  const part = (size: number, extra: CSSProperties = {}): CSSProperties => ({ fontSize: sp(size), color: cssColor(colors.coralRed), fontWeight: 700, ...extra });
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <span style={part(24, { paddingBottom: w(4) })}>成交价 </span>
      <span style={part(20, { paddingBottom: w(4) })}>￥</span>
      <span style={part(38, { fontFamily: ACCOUNT_FONT })}>{yuanToWan(String(receptionPrice))}</span>
      <span style={part(28, { paddingBottom: w(4) })}>万</span>
    </span>
  );
}

/** The sold car's deal price and deal date, under its title. */
export function SoldCarPriceRow({ receptionPrice, receptionDate }: { receptionPrice: number | null; receptionDate: string | null }) {
  const colors = useThemeColors();
  return (
    <div style={{ marginTop: w(22), display: 'flex', alignItems: 'baseline' }}>
      {receptionPrice !== null && <DealPrice receptionPrice={receptionPrice} />}
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{`${receptionDate ?? ''} 成交`}</span>
      <span style={{ width: w(16) }} />
    </div>
  );
}

const lines = (count: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: count, WebkitBoxOrient: 'vertical', overflow: 'hidden', margin: 0 });

interface DealerCarListItemProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
  readonly receptionPrice?: number;
  readonly remarks?: string;
  readonly auctionId?: number;
  readonly marketId?: number;
  readonly canJumpDetail?: boolean;
  readonly historyCarDetail?: boolean;
  readonly score?: number;
  readonly star?: number;
}

/** The car line of the feedback and valuation pages. */
export function DealerCarListItem({
  imageUrl,
  title,
  description,
  receptionPrice = 0,
  remarks,
  auctionId,
  marketId,
  canJumpDetail = false,
  historyCarDetail = false,
  score,
  star,
}: DealerCarListItemProps) {
  useDesignScale();
  const colors = useThemeColors();
  const starText = starLevelText(star);
  const scoreText = score !== undefined && score >= 0 ? String(score) : '';
  const open = () => {
    if (canJumpDetail) openCarReport({ historyCarDetail, receptionPrice, auctionId: auctionId ?? null, marketId: marketId ?? null });
  };
  return (
    <div data-part="car-item" onClick={open} style={{ padding: w(16), background: cssColor(colors.pageBackground), cursor: canJumpDetail ? 'pointer' : 'default' }}>
      <div style={{ display: 'flex', borderRadius: w(6), padding: `${w(20)}px ${w(16)}px ${w(16)}px`, background: cssColor(colors.cardBackground) }}>
        <CarPicture url={imageUrl} />
        <div style={{ width: w(20), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...lines(4), fontSize: sp(28), fontWeight: 600, lineHeight: 1.2, color: cssColor(colors.mainText) }}>
            {(starText !== '' || scoreText !== '') && (
              <span data-part="condition-star" style={{ display: 'inline-block', width: w(95), height: w(35), marginRight: w(8), fontSize: sp(20), verticalAlign: 'middle', textAlign: 'center', borderRadius: w(4), background: cssColor(colors.brandTint10), color: cssColor(colors.brand) }}>
                {starText}
                {scoreText}
              </span>
            )}
            {title}
          </p>
          <p data-part="description" style={{ ...lines(2), marginTop: w(4), fontSize: sp(22), letterSpacing: -0.3, whiteSpace: 'pre-wrap', color: cssColor(colors.secondaryText) }}>
            {description}
          </p>
          {receptionPrice !== 0 && (
            <div data-part="price-row" style={{ display: 'flex', alignItems: 'baseline' }}>
              <DealPrice receptionPrice={receptionPrice} />
              <span style={{ flex: 1 }} />
              {remarks !== undefined && <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{remarks}</span>}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
