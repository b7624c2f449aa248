// The reviewed fields of a difference review, category by category.

import type { CSSProperties } from 'react';
import type { BossHelpCheckDiffInfoDTO, DifferenceListResult } from '../../../bean/result/difference_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { mediaTapArguments, type MediaTexts } from '../../../widgets/inspection_media/inspection_media';
import { MediaStrip } from '../../../widgets/inspection_media/media_strip';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { openDifferenceGallery } from './difference_gallery';

/**
 * The value of haveDiffFinal with which the judgement rows are left out of the whole review.
 */
const NO_JUDGEMENT = 2;

/**
 * A category may be null in the answer; CarPartInfoWidget treats that like an empty list.
 */
type Entries = readonly BossHelpCheckDiffInfoDTO[] | null;

/**
 * The order here is the order of the sections on the page. Each title is also the React key and
 * the accessible name of its section, so the titles have to stay distinct. A new category needs
 * only a row with its title and the function that picks its list from the answer.
 */
const CATEGORIES: readonly (readonly [string, (data: DifferenceListResult) => Entries])[] = [
  ['信息', (d) => d.baseInfoList],
  ['结构件损伤类', (d) => d.skeletonList],
  ['泡水类', (d) => d.soakInWaterList],
  ['火烧类', (d) => d.injureBurnList],
  ['装置', (d) => d.equipmentList],
  ['外观', (d) => d.exteriorList],
  ['外观上传图片', (d) => d.oldCarExteriorList],
  ['内饰', (d) => d.interiorList],
  ['内饰上传图片', (d) => d.oldCarInteriorList],
];

/**
 * One label with its value. The label never shrinks and the value takes the remaining width,
 * breaking even inside a word, so a long unbroken text cannot push the row wider. Text beyond ten
 * lines is cut off. Without a colour the value is drawn in the main text colour.
 */
function SingleInfoWidget({ label, value, color, bold = false }: { label: string; value: string; color?: number; bold?: boolean }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(20), fontSize: sp(28) }}>
      <span style={{ flexShrink: 0, color: cssColor(colors.secondaryText) }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: cssColor(color ?? colors.mainText), fontWeight: bold ? 600 : 400, display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Joins a media strip to the gallery: the strip reports the tapped position, and the same texts
 * that it drew are turned into the gallery's arguments. Passing other texts here would make the
 * position point at a different item.
 */
function Strip({ texts, title, label, name }: { texts: MediaTexts; title: string; label: string; name: string }) {
  return <MediaStrip texts={texts} name={name} onTap={(position) => openDifferenceGallery(mediaTapArguments(texts, position, title, label))} />;
}

/**
 * Turns the code of one field into the text to show and a flag for highlighting it. For example,
 * finalJudgmentDiff 1 with code text A1 gives "有差异;A1" and found true, and 2 gives "无差异" and found
 * false. Any other value, null included, gives no text and no highlight.
 */
function judgement(entry: BossHelpCheckDiffInfoDTO): { text: string; found: boolean } {
  if (entry.finalJudgmentDiff === 1) return { text: `有差异;${entry.helpCheckDiffCodeText ?? ''}`, found: true };
  return { text: entry.finalJudgmentDiff === 2 ? '无差异' : '', found: false };
}

/**
 * One reviewed field in reading order: the original inspection with its media, the dealer's
 * objection, then the review with its media. showJudgement hides only the text row of the review;
 * the media strip of the review is drawn either way.
 */
function DamagePartWidget({ entry, showDivider, title, showJudgement }: { entry: BossHelpCheckDiffInfoDTO; showDivider: boolean; title: string; showJudgement: boolean }) {
  const colors = useThemeColors();
  // The field name is the heading and also the start of both strip names, such as "左前门原检测", which
  // assistive technology and the tests use to tell the strips apart.
  const label = entry.fieldName ?? '';
  const verdict = judgement(entry);
  return (
    <div role="listitem" data-part="damage-part">
      <div style={{ fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>{label}</div>
      <SingleInfoWidget label="原检测：" value={entry.checkText ?? ''} />
      <Strip texts={{ images: entry.checkImages, thumbnails: entry.checkVideoThumbnail, videos: entry.checkVideo }} title={title} label={label} name={`${label}原检测`} />
      <SingleInfoWidget label="车商异议：" value={entry.dealerDiffText ?? ''} />
      {showJudgement && <SingleInfoWidget label="差异复核：" value={verdict.text} color={verdict.found ? colors.orangeText : undefined} bold={verdict.found} />}
      <Strip texts={{ images: entry.helpCheckImages, thumbnails: entry.helpCheckVideoThumbnail, videos: entry.helpCheckVideo }} title={title} label={label} name={`${label}差异复核`} />
      {showDivider && <div style={{ height: w(2), margin: `${w(30)}px 0`, background: cssColor(colors.divider) }} />}
    </div>
  );
}

/**
 * One category as a card. Its rows go through VirtualRows because a category can be very long; the
 * height given there is only an estimate, since texts and media make the rows differ. The row key
 * starts with the index, so two fields of the same name still get different keys, as in 0_左前门 and
 * 1_左前门. A divider follows every row but the last: with three entries, rows 0 and 1 have one.
 */
function CarPartInfoItemWidget({ title, showJudgement, list }: { title: string; showJudgement: boolean; list: readonly BossHelpCheckDiffInfoDTO[] }) {
  const colors = useThemeColors();
  return (
    <section aria-label={title} style={{ marginTop: w(20), padding: `0 ${w(30)}px ${w(20)}px`, borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
      <h3 style={{ margin: 0, padding: `${w(30)}px 0`, fontSize: sp(36), fontWeight: 600, color: cssColor(colors.mainText) }}>{title}</h3>
      <VirtualRows
        items={list}
        estimateSize={w(560)}
        label={`${title}差异`}
        rowKey={(entry, i) => `${i}_${entry.fieldName ?? ''}`}
        renderRow={(entry, i) => <DamagePartWidget entry={entry} showDivider={i < list.length - 1} title={title} showJudgement={showJudgement} />}
      />
    </section>
  );
}

/**
 * A card for one free text of the review. It draws whatever it gets, so the caller has to leave it
 * out when there is no text.
 */
function TextCard({ title, text }: { title: string; text: string }) {
  const colors = useThemeColors();
  const card: CSSProperties = { marginTop: w(20), padding: w(30), borderRadius: w(8), background: cssColor(colors.cardBackground) };
  return (
    <section aria-label={title} style={card}>
      <h3 style={{ margin: 0, fontSize: sp(36), fontWeight: 600, color: cssColor(colors.mainText) }}>{title}</h3>
      <p style={{ margin: `${w(20)}px 0 0`, fontSize: sp(28), color: cssColor(colors.mainText), wordBreak: 'break-all' }}>{text}</p>
    </section>
  );
}

export function CarPartInfoWidget({ data }: { data: DifferenceListResult }) {
  // The switch is made once for the whole review, not per field. Any value other than 2, a missing
  // one included, shows the judgement rows.
  const showJudgement = data.haveDiffFinal !== NO_JUDGEMENT;
  return (
    <>
      {CATEGORIES.map(([title, listOf]) => {
        // A null list counts as empty, and an empty category draws nothing, so no heading stands
        // without rows.
        const list = listOf(data) ?? [];
        return list.length === 0 ? null : <CarPartInfoItemWidget key={title} title={title} showJudgement={showJudgement} list={list} />;
      })}
      {(data.obd ?? '') !== '' && <TextCard title="OBD" text={data.obd ?? ''} />}
      {(data.helpCheckRemark ?? '') !== '' && <TextCard title="备注" text={data.helpCheckRemark ?? ''} />}
    </>
  );
}
