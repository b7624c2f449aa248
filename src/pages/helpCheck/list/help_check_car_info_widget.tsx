// The car's plate and the report overview: three fixed videos, the remark and,
// behind "查看全部", the other videos and the car-condition photos.

import { useAtomValue } from 'jotai';
import type { HelpCheckOverviewVO } from '../../../bean/result/help_check_list_result';
import { VIDEO } from '../../../bean/result/difference_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { MediaThumbnail } from '../../../widgets/inspection_media/media_strip';
import type { HelpCheckModel } from '../model/help_check_view_model';
import { overviewTapArguments } from '../model/overview_media';
import { openPictureDetail } from './picture_detail';

const nonEmpty = (text: string | null): boolean => (text ?? '') !== '';

/**
 * index is the position in the combined media list that overviewTapArguments builds, not the place
 * in the row or grid where the thumbnail stands.
 */
function ImageVideoWidget({ type, url, overview, index, label, fill = false }: { type: number; url: string; overview: HelpCheckOverviewVO | null; index: number; label: string; fill?: boolean }) {
  return (
    <MediaThumbnail
      url={url}
      isVideo={type === VIDEO}
      label={label}
      fill={fill}
      onTap={() => {
        // The list for the picture-detail page is built from the overview, so without one a tap
        // does nothing.
        if (overview !== null) openPictureDetail(overviewTapArguments(overview, index));
      }}
    />
  );
}

/**
 * The row index doubles as the media position, 0 to 2, so this order must match the one in which
 * overviewTapArguments puts the fixed videos: exterior, interior, equipment. Swapping rows here
 * alone would open the wrong video.
 */
const FIXED_SLOTS = [
  ['外观视频', (o: HelpCheckOverviewVO) => o.exteriorVideo, (o: HelpCheckOverviewVO) => o.exteriorVideoThumbnail],
  ['内饰视频', (o: HelpCheckOverviewVO) => o.interiorVideo, (o: HelpCheckOverviewVO) => o.interiorVideoThumbnail],
  ['装置视频', (o: HelpCheckOverviewVO) => o.equipmentVideo, (o: HelpCheckOverviewVO) => o.equipmentVideoThumbnail],
] as const;

/**
 * A fixed slot is filled when its video text is present, even if the thumbnail is missing, in
 * which case the url is empty. An absent video leaves its flex cell in place, so the others keep
 * their column and their index.
 */
function OverviewCard({ overview, model }: { overview: HelpCheckOverviewVO | null; model: HelpCheckModel }) {
  const colors = useThemeColors();
  // The flag lives in the model and not in the card, so it outlasts a remount of the card for as
  // long as the model is kept.
  const expanded = useAtomValue(model.isExpandedProvider);
  // Grid cell k opens position k + 3, since the three fixed videos come first even when absent.
  // The number in the label runs on across both kinds: two videos and three photos become 视频1,
  // 视频2, 图片3, 图片4, 图片5, and the last one, k = 4, opens position 7.
  const images = useAtomValue(model.overviewImagesProvider);
  // The button depends on there being something for the grid to show; the fixed videos and the
  // remark do not count, as they are visible without expanding.
  const canExpand = overview !== null && (nonEmpty(overview.carConditionImage) || nonEmpty(overview.otherVideo));
  return (
    <div data-part="overview" style={{ margin: `${w(20)}px ${w(20)}px 0`, padding: `${w(30)}px ${w(30)}px ${w(44)}px`, borderRadius: w(12), background: cssColor(colors.cardBackground) }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        {FIXED_SLOTS.map(([label, video, thumbnail], i) => (
          <div key={label} style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            {overview !== null && nonEmpty(video(overview)) && <ImageVideoWidget type={VIDEO} url={thumbnail(overview) ?? ''} overview={overview} index={i} label={label} />}
          </div>
        ))}
      </div>
      {overview !== null && nonEmpty(overview.remark) && (
        <p style={{ margin: `${w(24)}px 0 0 ${w(8)}px`, fontSize: sp(28), color: cssColor(colors.mainText), wordBreak: 'break-all' }}>{overview.remark}</p>
      )}
      {expanded && (
        <div role="list" aria-label="全部图片" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(12), marginTop: w(28) }}>
          {images.map((image, k) => (
            <div role="listitem" key={`${k}_${image.url}`} style={{ aspectRatio: '1.34' }}>
              <ImageVideoWidget type={image.type} url={image.url} overview={overview} index={k + 3} label={`${image.type === VIDEO ? '视频' : '图片'}${k + 1}`} fill />
            </div>
          ))}
        </div>
      )}
      {canExpand && (
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => model.toggleExpanded()}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), width: '100%', marginTop: w(38), padding: 0, border: 'none', background: 'none', fontSize: sp(28), color: cssColor(colors.brand) }}
        >
          {expanded ? '收起全部' : '查看全部'}
          <img src={imagePath('icon_arrow_down_blue')} alt="" style={{ width: w(28), height: w(28), transform: expanded ? 'rotate(180deg)' : undefined }} />
        </button>
      )}
    </div>
  );
}

/**
 * The plate card is drawn in any case. A null overview is passed on, and OverviewCard then leaves
 * out the fixed videos, the remark and the expand button.
 */
export function HelpCheckCarInfoWidget({ licenseNum, overview, model }: { licenseNum: string; overview: HelpCheckOverviewVO | null; model: HelpCheckModel }) {
  const colors = useThemeColors();
  return (
    <>
      <div style={{ margin: `0 ${w(20)}px`, padding: `${w(30)}px 0 ${w(44)}px ${w(30)}px`, borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
        <div style={{ fontSize: sp(36), fontWeight: 600, color: cssColor(colors.mainText) }}>车辆信息</div>
        <div style={{ display: 'flex', gap: w(16), marginTop: w(14), fontSize: sp(28) }}>
          <span style={{ color: cssColor(colors.secondaryText) }}>车牌号码</span>
          <span style={{ color: cssColor(colors.mainText) }}>{licenseNum}</span>
        </div>
      </div>
      <OverviewCard overview={overview} model={model} />
    </>
  );
}
