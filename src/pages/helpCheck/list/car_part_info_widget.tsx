// The differences the help check found, category by category, and the OBD recheck.

import type { HelpCheckDiffVO, HelpCheckListResult, ObdRecheckVO } from '../../../bean/result/help_check_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { mediaTapArguments, type MediaTexts } from '../../../widgets/inspection_media/inspection_media';
import { MediaStrip } from '../../../widgets/inspection_media/media_strip';
import { openPictureDetail } from './picture_detail';

type Entries = readonly HelpCheckDiffVO[] | null;

/**
 * Row order is the order of the sections on the page. The title serves as React key, section
 * heading, aria-label and title for the picture-detail page, so no two rows may share one.
 */
const CATEGORIES: readonly (readonly [string, (data: HelpCheckListResult) => Entries])[] = [
  ['信息', (d) => d.baseList],
  ['装置', (d) => d.equipmentList],
  ['骨架', (d) => d.skeletonList],
  ['外观', (d) => d.exteriorList],
  ['内饰', (d) => d.interiorList],
];

/**
 * Null and the empty string both count as absent; a text of spaces counts as present, since
 * nothing is trimmed.
 */
const nonEmpty = (text: string | null): boolean => (text ?? '') !== '';

/**
 * Without a color the value inherits the surrounding text color; the check is against undefined,
 * so a color number of 0 is still applied. minWidth 0 lets the value shrink beside the fixed
 * label, and text beyond ten lines is cut off.
 */
function SingleInfoWidget({ label, value, color, bold = false }: { label: string; value: string; color?: number; bold?: boolean }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(28) }}>
      <span style={{ flexShrink: 0, color: cssColor(colors.secondaryText) }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: color === undefined ? undefined : cssColor(color), fontWeight: bold ? 600 : 400, display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * The strip reports the tapped position, which mediaTapArguments combines with the same texts the
 * strip was given; a different texts object there would make the position point at the wrong
 * picture.
 */
function Strip({ texts, title, label, name }: { texts: MediaTexts; title: string; label: string; name: string }) {
  return <MediaStrip texts={texts} name={name} onTap={(position) => openPictureDetail(mediaTapArguments(texts, position, title, label))} />;
}

/**
 * Puts the original finding above the help check's finding, each as text followed by its own
 * strip. The strips have separate media texts, so positions in one do not run on into the other.
 */
function DamagePartWidget({ entry, showDivider, title }: { entry: HelpCheckDiffVO; showDivider: boolean; title: string }) {
  const colors = useThemeColors();
  const label = entry.fieldName ?? '';
  return (
    <div data-part="damage-part" style={{ color: cssColor(colors.mainText) }}>
      <div style={{ fontSize: sp(28), fontWeight: 600 }}>{label}</div>
      <div style={{ margin: `${w(20)}px 0` }}>
        <SingleInfoWidget label="原检测描述：" value={entry.checkText ?? ''} />
      </div>
      <div style={{ marginBottom: w(20) }}>
        <Strip texts={{ images: entry.checkImages, thumbnails: entry.checkVideoThumbnail, videos: entry.checkVideo }} title={title} label={label} name={`${label}原检测`} />
      </div>
      <div style={{ marginBottom: w(20) }}>
        <SingleInfoWidget label="代验检测描述：" value={entry.helpCheckDiffText ?? ''} color={colors.orangeText} bold />
      </div>
      <Strip texts={{ images: entry.helpCheckImages, thumbnails: entry.helpCheckVideoThumbnail, videos: entry.helpCheckVideo }} title={title} label={label} name={`${label}代验检测`} />
      {showDivider && <div style={{ height: w(2), margin: `${w(30)}px 0`, background: cssColor(colors.divider) }} />}
    </div>
  );
}

/**
 * The divider goes between entries: with three entries the test is i < 2, so it follows the first
 * two and not the last. The index in the key keeps keys distinct when two entries have the same
 * field name or none.
 */
function CarPartInfoItemWidget({ title, list }: { title: string; list: readonly HelpCheckDiffVO[] }) {
  const colors = useThemeColors();
  return (
    <section aria-label={title} style={{ margin: `${w(20)}px ${w(20)}px 0`, padding: `0 ${w(30)}px ${w(36)}px`, borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
      <h3 style={{ margin: 0, padding: `${w(20)}px 0`, fontSize: sp(36), fontWeight: 600, color: cssColor(colors.mainText) }}>{title}</h3>
      {list.map((entry, i) => (
        <DamagePartWidget key={`${i}_${entry.fieldName ?? ''}`} entry={entry} showDivider={i < list.length - 1} title={title} />
      ))}
    </section>
  );
}

/**
 * Photos or videos bring up the strip; thumbnails alone do not. The result line stays even when
 * diffContent is empty, as for a recheck that has photos only.
 */
function CarObdRecheckWidget({ obd }: { obd: ObdRecheckVO }) {
  const colors = useThemeColors();
  return (
    <section aria-label="OBD复检结果" style={{ margin: `0 ${w(20)}px ${w(54)}px`, padding: `${w(20)}px ${w(30)}px ${w(30)}px`, borderRadius: w(8), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}>
      <SingleInfoWidget label="OBD复检结果：" value={obd.diffContent ?? ''} color={colors.orangeText} bold />
      {(nonEmpty(obd.images) || nonEmpty(obd.video)) && <Strip texts={{ images: obd.images, thumbnails: obd.videoThumbnail, videos: obd.video }} title="OBD复检" label="OBD复检图片" name="OBD复检" />}
    </section>
  );
}

/**
 * Callers give top in design units, because w is applied here; a value scaled beforehand would be
 * scaled twice.
 */
function Heading({ text, top }: { text: string; top: number }) {
  const colors = useThemeColors();
  return <h2 style={{ margin: `${w(top)}px 0 ${w(28)}px ${w(50)}px`, fontSize: sp(40), fontWeight: 600, color: cssColor(colors.mainText) }}>{text}</h2>;
}

export function CarPartInfoWidget({ data }: { data: HelpCheckListResult }) {
  const colors = useThemeColors();
  // Null lists become empty and empty ones are dropped. With two entries in exteriorList and
  // nothing in the other four, one pair remains and one section is drawn; with no pair left, the
  // no-difference text appears instead.
  const categories = CATEGORIES.map(([title, listOf]) => [title, listOf(data) ?? []] as const).filter(([, list]) => list.length > 0);
  const obd = data.obdRecheck;
  // A recheck whose three texts are all empty is treated like none, so no heading stands over a
  // blank card. This does not depend on the categories: the no-difference text and the OBD section
  // can appear together.
  const showObd = obd !== null && (nonEmpty(obd.diffContent) || nonEmpty(obd.images) || nonEmpty(obd.video));
  return (
    <>
      <Heading text="差异项" top={60} />
      {categories.map(([title, list]) => (
        <CarPartInfoItemWidget key={title} title={title} list={list} />
      ))}
      {categories.length === 0 && (
        <div style={{ margin: `${w(20)}px ${w(20)}px 0`, padding: `${w(40)}px 0`, borderRadius: w(8), background: cssColor(colors.cardBackground), textAlign: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>
          代验车报告与原件报告无差异
        </div>
      )}
      {showObd && (
        <>
          <Heading text="OBD复检" top={60} />
          <CarObdRecheckWidget obd={obd} />
        </>
      )}
    </>
  );
}
