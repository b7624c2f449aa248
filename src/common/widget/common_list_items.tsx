/*
 * Draws the parts that car lists share: the view for an empty list, the car picture, the price row
 * of a sold car and the car line itself. Sizes passed as props are design units and go through w()
 * before they reach a style. DealerCarListItem composes CarPicture and DealPrice, derives its star
 * and score text from the props, and hands a tap to openCarReport only when the caller allows it.
 * The only state kept here is the picture's last loaded address.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useState } from 'react';
import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';
import { yuanToWan } from '../../utils/number_format';
import { useDesignScale, w } from '../../utils/screen_util';
import { openCarReport, starLevelText } from './report_opener';
import { ACCOUNT_FONT } from '../theme/font_families';
import styles from './common_list_items.module.css';

interface CommonDataEmptyWidgetProps {
  readonly content?: string;
  readonly imageName?: PictureName;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  /** Design units; the screen's width when absent. */
  readonly height?: number;
  readonly top?: number;
  /**
   * When absent, no spacer element is rendered at all.
   */
  readonly contentSpacing?: number;
  /**
   * Applied inline, so it overrides the same properties of the text's class.
   */
  readonly contentStyle?: CSSProperties;
  readonly emptyBgColor?: string;
  /**
   * Attached to the outer scrolling element, not to the inner view that carries the height and
   * padding.
   */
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
  // Serves the default height, 750 times the scale, so a scale of 0.5 gives 375 pixels. The check
  // is against undefined, so a given height of 0 is kept.
  const scale = useDesignScale();
  return (
    <div ref={scrollRef} className={styles.emptyScroller}>
      <div
        data-part="empty-view"
        className={styles.empty}
        style={{ height: height === undefined ? 750 * scale : w(height), paddingTop: w(top), background: emptyBgColor }}
      >
        <img src={imagePath(imageName)} alt="" style={{ width: w(imageWidth), height: w(imageHeight) }} />
        {contentSpacing !== undefined && <div style={{ height: w(contentSpacing) }} />}
        <p className={styles.emptyText} style={contentStyle}>
          {content}
        </p>
      </div>
    </div>
  );
}

/** A car picture, 200 by 148 with corners of 6; the last picture stays while a new address loads. */
export function CarPicture({ url, radius = 6, children }: { url: string | null; radius?: number; children?: ReactNode }) {
  // Only its being null matters for display: the image stays transparent until a first load
  // succeeds, then remains opaque through later address changes. Resetting it when `url` changes
  // would make the picture blink.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <div className={styles.carPicture} style={{ borderRadius: w(radius) }}>
      {url !== null && url !== '' && <img src={url} alt="" onLoad={() => setLoaded(url)} className={styles.carPictureImage} style={{ opacity: loaded === null ? 0 : 1 }} />}
      {children}
    </div>
  );
}

/** "成交价 ￥12.34万" on a common baseline. */
function DealPrice({ receptionPrice }: { receptionPrice: number }) {
  // Takes yuan and shows units of ten thousand; the amount has its own span so that only the
  // digits use the account font.
  return (
    <span className={styles.dealPrice}>
      <span className={styles.dealLabel}>{'成交价 '}</span>
      <span className={styles.dealYuan}>￥</span>
      <span className={styles.dealAmount} style={{ fontFamily: ACCOUNT_FONT }}>
        {yuanToWan(String(receptionPrice))}
      </span>
      <span className={styles.dealUnit}>万</span>
    </span>
  );
}

/** The sold car's deal price and deal date, under its title. */
export function SoldCarPriceRow({ receptionPrice, receptionDate }: { receptionPrice: number | null; receptionDate: string | null }) {
  // Only null hides the price here, so 0 is shown, unlike in DealerCarListItem. A null date leaves
  // just the word after it.
  return (
    <div className={styles.soldRow}>
      {receptionPrice !== null && <DealPrice receptionPrice={receptionPrice} />}
      <span className={styles.fill} />
      <span className={styles.soldDate}>{`${receptionDate ?? ''} 成交`}</span>
      <span className={styles.soldEnd} />
    </div>
  );
}

interface DealerCarListItemProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
  readonly receptionPrice?: number;
  /**
   * Rendered inside the price row, so it does not appear while receptionPrice is 0 or absent.
   */
  readonly remarks?: string;
  readonly auctionId?: number;
  readonly marketId?: number;
  /**
   * Decides alone whether a tap opens the report; missing ids do not block it.
   */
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
  // Levels outside 1 to 5, and a missing one, give an empty text, which the title below reads as
  // no star.
  const starText = starLevelText(star);
  // Zero is a real score and shows as "0"; a negative or missing one becomes empty. If both texts
  // are empty, the condition block is omitted.
  const scoreText = score !== undefined && score >= 0 ? String(score) : '';
  const open = () => {
    // Missing ids are passed on as null, and `??` keeps an id of 0 as it is.
    if (canJumpDetail) openCarReport({ historyCarDetail, receptionPrice, auctionId: auctionId ?? null, marketId: marketId ?? null });
  };
  return (
    <div data-part="car-item" onClick={open} className={canJumpDetail ? styles.openableCarItem : styles.carItem}>
      <div className={styles.carCard}>
        <CarPicture url={imageUrl} />
        <div className={styles.carGap} />
        <div className={styles.carText}>
          <p className={styles.carTitle}>
            {(starText !== '' || scoreText !== '') && (
              <span data-part="condition-star" className={styles.conditionStar}>
                {starText}
                {scoreText}
              </span>
            )}
            {title}
          </p>
          <p data-part="description" className={styles.description}>
            {description}
          </p>
          {receptionPrice !== 0 && (
            <div data-part="price-row" className={styles.priceRow}>
              <DealPrice receptionPrice={receptionPrice} />
              <span className={styles.fill} />
              {remarks !== undefined && <span className={styles.remarks}>{remarks}</span>}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
