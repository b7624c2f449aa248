/*
 * Draws the card used to share a report and hands it to the share dialog. The facts are first
 * turned into rows of label and value, which the card lays out in three columns under the photo,
 * title and frame rating. Only the state of the photo is kept in the component; everything else is
 * read from the storage on each render, and missing data falls back to a dash, an empty title or
 * zero stars.
 */
import { useState } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { formatTimestamp } from '../../../../utils/date_format';
import { assetImagePath } from '../../../../utils/image_path';
import { mileageInWanKm } from '../../../../utils/number_format';
import { sp, w } from '../../../../utils/screen_util';
import type { CheckReportShareResult } from '../../../../bean/result/check_report/report_service_result';
import { CheckReportCardShare } from '../../share/check_report_card_share_dialog';
import { CustomRatingBarWidget } from '../sections/custom_rating_bar_widget';
import { formatDateText } from '../sections/format_date_text';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';

/**
 * An empty text counts as missing, just like null.
 */
const orDash = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? '-' : value);

/** The facts of the share card; every cell shows, with "-" for what the report lacks. */
export function shareCardFacts(storage: CheckReportStorageManager): { label: string; value: string }[][] {
  // The info may be null; every fact then goes through its fallback, so the rows and labels stay
  // the same. The month pattern already has dots, so formatDateText matters here for turning an
  // empty text into "-".
  const info = storage.infoDTO;
  return [
    [
      { label: '注册日期', value: formatDateText(formatTimestamp(info?.registerDate, 'yyyy.MM')) },
      { label: '排挡', value: orDash(info?.gearText) },
      { label: '排量(L/T)', value: orDash(info?.exhaustText) },
    ],
    [
      { label: '表显里程', value: mileageInWanKm(info?.distance) },
      { label: '过户次数', value: orDash(info?.transferNumberText) },
    ],
  ];
}

/**
 * Equal flex with a minimum width of 0 keeps the columns the same width even when a value is long;
 * without it, the text would widen its cell.
 */
function FactCell({ label, value }: { label: string; value: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ fontSize: sp(24), fontWeight: 700, color: cssColor(colors.mainText) }}>{value}</span>
      <span style={{ marginTop: w(8), fontSize: sp(20), color: cssColor(colors.fixedLightGreyText) }}>{label}</span>
    </div>
  );
}

/** The earlier generation's share card: photo, title, frame rating and five facts. */
export function CheckReportShareCardBodyV35({ storageManager, cardWidth }: { storageManager: CheckReportStorageManager; cardWidth: number }) {
  const colors = useThemeColors();
  const info = storageManager.infoDTO;
  const photo = info?.bannerFirstImage ?? '';
  // Holds the address that has loaded, not a flag: when the photo changes, the two differ again
  // and the placeholder returns until the new picture is in. Without a photo it stays null, which
  // differs from the empty text, so the placeholder remains.
  const [loaded, setLoaded] = useState<string | null>(null);
  // An error takes the photo out and keeps the placeholder in its place, so no broken picture
  // shows.
  const [failed, setFailed] = useState(false);
  const star = storageManager.injureDTO?.injureSkeletonV3DTO?.star ?? 0;
  // The width leaves out the padding of 24 on both sides, while the height follows the full card
  // width at 509 to 320: a card 600 wide gets a height of about 377. Box, placeholder and photo
  // share this size so that they cover each other exactly.
  const size = { width: cardWidth - w(48), height: (cardWidth * 320) / 509, borderRadius: w(16) };
  // Relies on shareCardFacts giving two rows. The second has only two facts, so an empty flex cell
  // follows them and keeps its columns in line with the first row's.
  const [first, second] = shareCardFacts(storageManager);
  return (
    <div data-testid="share-card-body" style={{ width: cardWidth, boxSizing: 'border-box', padding: `${w(24)}px ${w(24)}px`, background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...size, position: 'relative', overflow: 'hidden' }}>
        {(loaded !== photo || failed) && <img src={assetImagePath('bg_kvn_placeholder_1_3_radius')} alt="" style={{ ...size, position: 'absolute', inset: 0 }} />}
        {photo !== '' && !failed && (
          <img src={photo} alt="车辆照片" onLoad={() => setLoaded(photo)} onError={() => setFailed(true)} style={{ ...size, position: 'absolute', inset: 0, objectFit: 'cover' }} />
        )}
      </div>
      <div style={{ marginTop: w(14), fontSize: sp(32), fontWeight: 700, color: cssColor(colors.titleText), display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{info?.carTitle ?? ''}</div>
      <div style={{ marginTop: w(10) }}>
        <CustomRatingBarWidget label="结构件" rating={star} showTag={false} />
      </div>
      <div style={{ marginTop: w(24), width: '100%', display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
        {first.map((fact) => (
          <FactCell key={fact.label} {...fact} />
        ))}
      </div>
      <div style={{ marginTop: w(20), width: '100%', display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
        {second.map((fact) => (
          <FactCell key={fact.label} {...fact} />
        ))}
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** The card share dialog with this card; the share use case opens it through its port. */
export function showShareCardV35(storage: CheckReportStorageManager, share: CheckReportShareResult): void {
  // The card is passed as a function because the dialog supplies the width it is drawn at.
  CheckReportCardShare.show((cardWidth) => <CheckReportShareCardBodyV35 storageManager={storage} cardWidth={cardWidth} />, share);
}
