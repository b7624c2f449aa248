/*
 * Builds the picture-and-facts card that is shown when a report is shared as a card.
 * `shareCardFactsV4` picks the facts from the page data and drops those without a value,
 * `shareCardRows` lays them out in threes, and the body component draws them below the photo and
 * title. Page data is read from the report cache, whereas photo, stars and score come from the
 * storage manager. `showShareCardV4` passes no cache, so the shared instance must already hold the
 * page data, or the title and facts stay empty.
 */
import { useState } from 'react';
import type { BaseInfoItemDataVO } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { starLevelText } from '../../../../common/widget/report_opener';
import { assetImagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import type { CheckReportShareResult } from '../../../../bean/result/check_report/report_service_result';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { CheckReportCardShare } from '../../share/check_report_card_share_dialog';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import type { CheckReportPageData } from '../pipeline/check_report_page_data';
import { ConfigEnum } from '../pipeline/check_report_enum';
import { archiveDisplayText, mileageFactText } from '../sections/car_archive_items';
import { CheckReportV4CarTitleTextWidget } from '../sections/child_check_report_car_info';

interface ShareCardFact {
  readonly label: string;
  readonly value: string;
}

/** The item's value as the card words it: mileage in ten thousands, everything else as the archives do. */
function shareValueText(item: BaseInfoItemDataVO): string {
  // An item that is not a mileage gets no text from `mileageFactText` and falls through to the
  // archive wording. A mileage of 125000 reads 12.5万公里.
  return mileageFactText(item) ?? archiveDisplayText(item);
}

/** By name first, then by the member's field name, its code among the archives, and last among every item. */
export function findArchiveItem(page: CheckReportPageData, member: ConfigEnum, name: string): BaseInfoItemDataVO | null {
  // The name test is a substring match, so 变速箱 also finds 变速箱类型; an empty `name` would match the
  // first item. The field-name step is skipped for a member without one, as it would otherwise
  // pair with an item whose field name is empty too.
  const items = page.carArchiveItems ?? [];
  return (
    items.find((item) => (item.itemName ?? '').includes(name)) ??
    (member.fieldName !== '' ? items.find((item) => item.fieldName === member.fieldName) : undefined) ??
    items.find((item) => item.itemCode === member.code) ??
    page.itemsByCode?.get(member.code) ??
    null
  );
}

/**
 * Joins two items into one value: 2.0 and T give 2.0T. A missing second item leaves the volume
 * alone, but a second item that is present without a value turns the whole text into "-", which
 * `shareCardFactsV4` then filters out.
 */
function displacementText(first: BaseInfoItemDataVO | undefined, second: BaseInfoItemDataVO | undefined): string {
  if (first === undefined) return '';
  const volume = shareValueText(first);
  if (second === undefined) return volume;
  const charge = shareValueText(second);
  return volume === '' || volume === '-' || charge === '' || charge === '-' ? '-' : volume + charge;
}

/** Up to five facts of the car, each only when the report gives it a value. */
export function shareCardFactsV4(page: CheckReportPageData | null): ShareCardFact[] {
  if (page === null) return [];
  const items = page.carArchiveItems ?? [];
  // The first item wins if a code occurs twice; an absent code gives undefined, which ends as an
  // empty value and is filtered out.
  const byCode = (code: string) => items.find((item) => item.itemCode === code);
  // The report's own item name takes precedence over the card's label, which stands in only when
  // the name is null or empty.
  const fact = (item: BaseInfoItemDataVO | null | undefined, label: string, value: string): ShareCardFact => ({ label: (item?.itemName ?? '') !== '' ? (item?.itemName ?? '') : label, value });
  const plain = (item: BaseInfoItemDataVO | null | undefined, label: string) => fact(item, label, item === null || item === undefined ? '' : shareValueText(item));
  // The gearbox is searched for by name and field name as well, since it can be listed under a
  // code other than the member's own.
  const gear = findArchiveItem(page, ConfigEnum.info_gear, '变速箱');
  // The order here is the order on the card. Filtering comes last, so the remaining facts close up
  // and leave no hole where one is missing.
  return [
    plain(byCode('TI0007'), '注册日期'),
    fact(byCode('TI0121'), '排量', displacementText(byCode('TI0121'), byCode('TI0139'))),
    plain(gear, '变速箱'),
    plain(byCode('TI0018'), '过户次数'),
    plain(byCode('TI0034'), '表显里程'),
  ].filter((shown) => shown.value !== '' && shown.value !== '-');
}

/** Rows of three cells with their width shares; in the second row a last fact stretches over the room it leaves. */
export function shareCardRows(facts: readonly ShareCardFact[]): { fact: ShareCardFact | null; share: number }[][] {
  const rows: { fact: ShareCardFact | null; share: number }[][] = [];
  for (let start = 0; start < facts.length; start += 3) {
    // A row has three cells even when facts run out; the rest hold null, so columns keep their
    // places.
    const row = [0, 1, 2].map((position) => ({ fact: facts[start + position] ?? null, share: 1 }));
    // Index of the last filled cell in this row: with five facts the second row starts at 3, and
    // min(2, 3) - 1 gives 1.
    const lastPosition = Math.min(facts.length - start, 3) - 1;
    // Exactly one row already pushed means this is the second. One fact in it gets share 3, two
    // facts get 1 and 2; the empty cells keep share 1. A short first row is left evenly divided.
    if (rows.length === 1 && lastPosition < 2) row[lastPosition].share = 3 - lastPosition;
    rows.push(row);
  }
  return rows;
}

/**
 * A cell without a fact still renders its box, because its flex share holds the neighbours in
 * place. The zero minimum width lets a long value shrink to its share instead of pushing the
 * others aside.
 */
function FactCell({ fact, share, middle }: { fact: ShareCardFact | null; share: number; middle: boolean }) {
  const colors = useThemeColors();
  return (
    <div style={{ flex: share, minWidth: 0, paddingLeft: middle ? w(25) : 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {fact !== null && (
        <>
          <span style={{ fontSize: sp(26), fontWeight: 700, color: cssColor(colors.mainText) }}>{fact.value}</span>
          <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{fact.label}</span>
        </>
      )}
    </div>
  );
}

/** The current generation's share card: the car's photo, its title with star level and score, and up to five facts. */
export function CheckReportShareCardBodyV4({ storageManager, cardWidth, cache = CheckReportCacheUtil.instance }: { storageManager: CheckReportStorageManagerV4; cardWidth: number; cache?: CheckReportCacheUtil }) {
  const colors = useThemeColors();
  const basic = storageManager.basicCheckReportInfo;
  const page = cache.reportPageData;
  const photo = basic?.leftFrontFortyfive ?? '';
  // Both states hold the photo's address instead of a flag, so a changed address counts as neither
  // loaded nor failed without a reset. The placeholder shows until the current address has loaded,
  // and again once it failed; with no photo it stays, since no image is there to load.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // Photo and placeholder share this size so that one covers the other exactly. The height follows
  // the full card width: 340 gives about 213.8.
  const size = { width: cardWidth - w(48), height: (cardWidth * 320) / 509, borderRadius: w(16) };
  const rows = shareCardRows(shareCardFactsV4(page));
  return (
    <div data-testid="share-card-body" style={{ width: cardWidth, boxSizing: 'border-box', padding: `${w(24)}px ${w(10)}px ${w(24)}px ${w(24)}px`, background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...size, position: 'relative', overflow: 'hidden' }}>
        {(loaded !== photo || failed === photo) && <img src={assetImagePath('bg_kvn_placeholder_1_3_radius')} alt="" style={{ ...size, position: 'absolute', inset: 0, objectFit: 'fill' }} />}
        {photo !== '' && failed !== photo && <img src={photo} alt="车辆照片" onLoad={() => setLoaded(photo)} onError={() => setFailed(photo)} style={{ ...size, position: 'absolute', inset: 0, objectFit: 'cover' }} />}
      </div>
      <div style={{ marginTop: w(14), paddingRight: w(14), boxSizing: 'border-box', width: '100%' }}>
        <CheckReportV4CarTitleTextWidget title={page?.titleLine ?? ''} copyText="" starText={starLevelText(basic?.star)} score={basic?.score ?? null} />
      </div>
      <div data-part="share-card-facts" style={{ marginTop: w(24), width: '100%', display: 'flex', flexDirection: 'column', gap: w(16) }}>
        {rows.map((row, index) => (
          <div key={index} style={{ display: 'flex', alignItems: 'flex-start' }}>
            {row.map((cell, position) => (
              <FactCell key={position} fact={cell.fact} share={cell.share} middle={position === 1} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The card share dialog with this card; the share use case opens it through its port. */
export function showShareCardV4(storage: CheckReportStorageManagerV4, share: CheckReportShareResult): void {
  // The dialog decides the card width and passes it to this builder.
  CheckReportCardShare.show((cardWidth) => <CheckReportShareCardBodyV4 storageManager={storage} cardWidth={cardWidth} />, share);
}
