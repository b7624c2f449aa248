/*
 * Turns a report's counts and damage maps into collapsible sections: one for the accident check,
 * with tabs, and one for each of four modules, some with a car diagram. Pure functions first
 * derive the title, the counts and a flat damage list from the page data, and return null when the
 * template counts nothing, in which case the component renders nothing. The shared title component
 * keeps the open state and tracks its taps. Taps on a diagram marker or a table row both end in
 * previewDamageImages, which opens the gallery and tracks the tap. Template counts say how much
 * was checked and damage counts how much was found; neither is taken from the length of the damage
 * lists.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { DetailDamageClickTag } from '../../../../bean/point/check_report_point_tags';
import { detectClickTag } from '../../../../bean/point/detect_click_tag';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import type { PictureName } from '../../../../utils/picture_names';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewImageWidget, PreviewVideoWidget } from '../../../../widgets/preview/preview_widgets';
import { type CheckReportV4SectionData, type BaseCheckReportChildWidgetProps, pageDataOf } from './section_data';
import { configEnumNameByCode } from '../pipeline/check_report_enum';
import type { CheckReportPageData, DamageImages } from '../pipeline/check_report_page_data';
import { CheckReportV4DamageTableWidget, damageDegreeColor, hasMedia } from './check_report_v4_damage_table_widget';

type Module = 'appearance' | 'chassis' | 'framework' | 'inside';

/**
 * Flattens the map's lists in the map's insertion order. Marker choice and picture grouping both
 * depend on that order, and a missing map gives an empty list.
 */
const damagesOf = (map: DamageImages | null | undefined): ImageData[] => [...(map ?? new Map<string, ImageData[]>()).values()].flat();
const count = (value: number | null | undefined) => value ?? 0;

/**
 * The count function of a module is applied to the template counts and to the damage counts alike,
 * since both are the same bean. A diagram's height is in the units of a design 750 wide, so 550
 * means a picture of 750 by 550; null leaves the diagram out and keeps the table.
 */
const MODULES: Record<Module, { title: string; count: (c: DetectCheckCountBean) => number | null; damages: (p: CheckReportPageData) => DamageImages | null; diagram: { name: PictureName; height: number } | null }> = {
  appearance: { title: '外观', count: (c) => c.appearanceCount, damages: (p) => p.appearanceImages, diagram: { name: 'damage_appearance', height: 550 } },
  chassis: { title: '发变底盘', count: (c) => c.chassisCount, damages: (p) => p.chassisImages, diagram: null },
  framework: { title: '骨架', count: (c) => c.frameworkCount, damages: (p) => p.frameworkImages, diagram: { name: 'damage_framework', height: 560 } },
  inside: { title: '内饰电器', count: (c) => c.insideCount, damages: (p) => p.insideImages, diagram: { name: 'damage_inside', height: 760 } },
};

/**
 * What the title bar needs. itemCount is above 0 in the sections built here, and an abnormalCount
 * of 0 keeps the section closed.
 */
interface DetectSection {
  readonly title: string;
  readonly itemCount: number;
  readonly abnormalCount: number;
}

/** A module's title counts and damages; none when its template counts no item. */
export function moduleSection(page: CheckReportPageData | null, module: Module): (DetectSection & { damages: ImageData[] }) | null {
  const spec = MODULES[module];
  // Optional chaining gives undefined for a missing page and null for a page without template
  // counts; both end as null here.
  const items = page?.templateCounts === null || page?.templateCounts === undefined ? null : spec.count(page.templateCounts);
  // A module with a count of 0 is dropped even if damages are recorded for it. The page test also
  // narrows the type for the next line.
  if (items === null || items <= 0 || page === null) return null;
  // The anomaly count is independent of the damages beside it: without damage counts it is 0, and
  // the section then stays closed whatever the list holds.
  return { title: spec.title, itemCount: items, abnormalCount: page.damageCounts === null ? 0 : count(spec.count(page.damageCounts)), damages: damagesOf(spec.damages(page)) };
}

/**
 * One tab. A count below 1 is left out of its label, so the name stands alone.
 */
interface AccidentCategory {
  readonly name: string;
  readonly count: number;
  readonly images: ImageData[];
}

/** The accident check's tabs, each only with damages. */
export function accidentCategories(page: CheckReportPageData | null): AccidentCategory[] {
  const counts = page?.damageCounts ?? null;
  // The filter looks at the damages, not at the counts: a category with damages and a count of 0
  // keeps its tab, one with a count but no damages loses it.
  return [
    { name: '重大事故排查', count: count(counts?.accidentInjureItemCount), images: damagesOf(page?.accidentImages) },
    { name: '泡水排查', count: count(counts?.soakingInjureItemCount), images: damagesOf(page?.soakingImages) },
    { name: '火烧排查', count: count(counts?.fireInjureItemCount), images: damagesOf(page?.fireImages) },
  ].filter((category) => category.images.length > 0);
}

export function accidentSection(page: CheckReportPageData | null): DetectSection | null {
  // The total is a field of its own in the template counts, not a sum of the three categories.
  const total = page?.templateCounts?.totalInjureItemCount ?? null;
  if (total === null || total <= 0) return null;
  const counts = page?.damageCounts ?? null;
  // The sum covers categories that get no tab too. With 43 accident, 20 fire and 30 soaking
  // anomalies it gives 93, and a missing count adds 0.
  return { title: '三非排查', itemCount: total, abnormalCount: count(counts?.accidentInjureItemCount) + count(counts?.fireInjureItemCount) + count(counts?.soakingInjureItemCount) };
}

/** Runs of consecutive pictures of one part, the gallery's groups. */
export function previewGroups(items: readonly ImageData[]): ImageData[][] {
  const groups: ImageData[][] = [];
  for (const item of items) {
    // Undefined only for the first item, which therefore starts the first group. A group is never
    // empty, so reading its last item below cannot fail.
    const last = groups.at(-1);
    // Only the neighbour before is compared, so the titles a, a, b, a give groups of 2, 1 and 1.
    // Joining the two separate runs of a would break the match between the groups and the order of
    // the sources.
    if (last !== undefined && last[last.length - 1].title === item.title) last.push(item);
    else groups.push([item]);
  }
  return groups;
}

/** Opens the pictures of a section's damages at the tapped one; none to show says so. `is2D`: tapped on the car diagram. */
export function previewDamageImages(page: CheckReportV4SectionData, tapped: ImageData, items: readonly ImageData[], is2D = false): void {
  // Everything handed to the gallery is built from this filtered list, so the start index, the
  // groups and the item builder count the same pictures. Mixing in an index of the full list would
  // open the wrong one.
  const kept = items.filter(hasMedia);
  if (kept.length === 0) {
    AppUtil.instance.showToast('无损伤图');
    return;
  }
  // The tapped damage is found by identity, so callers must pass the very object from the list.
  // One without media was filtered out and gives -1, which becomes 0, the first picture.
  const start = Math.max(kept.indexOf(tapped), 0);
  // The result is not awaited, so the tap is tracked right after the viewer is asked to open, not
  // when it closes.
  void showInteractiveViewerGallery({
    sources: kept,
    segmentGroups: previewGroups(kept),
    initialIndex: start,
    maxScale: 4,
    navigationTitle: '损伤项目',
    auctionId: page.storage.auctionId,
    marketId: page.storage.marketId,
    feedbackArguments: page.feedbackArguments,
    // A damage with a non-empty video address is shown as a video even if it also has a picture.
    itemBuilder: (k, isFocus) => ((kept[k].videoUrl ?? '') !== '' ? <PreviewVideoWidget imageData={kept[k]} isCurrent={isFocus} /> : <PreviewImageWidget imageData={kept[k]} pageIndex={start} />),
  });
  // A missing text key, or one without a name, is tracked as an empty category. This is reached
  // only when there was media to show.
  const category = configEnumNameByCode(tapped.textKey ?? '') ?? '';
  FullPointer.click(2, 1, null, { baseViewTag: DetailDamageClickTag.current({ name: tapped.title, category }, is2D) });
}

/** One marker per part, at the first damage's point, for general and severe damages with a point. */
export function diagramMarkers(damages: readonly ImageData[]): ImageData[] {
  // Damages without a title share the entry null, so together they count as one part.
  const seen = new Set<string | null>();
  const markers: ImageData[] = [];
  for (const damage of damages) {
    const title = damage.title ?? null;
    if (seen.has(title)) continue;
    // The title is recorded before the degree and the point are looked at, so the first damage of
    // a part alone decides about its marker.
    seen.add(title);
    const point = damage.coordinatesConfig;
    // A degree without a colour gets no marker. The coordinates are compared with null, so 0 is a
    // valid place at the edge.
    if (damageDegreeColor(damage.injureDegree) !== null && point !== null && point.x !== null && point.y !== null) markers.push(damage);
  }
  return markers;
}

/**
 * Points are given in an area 720 wide, centred in the picture of 750, which leaves 15 on either
 * side.
 */
const DESIGN_WIDTH = 750;
const COORDINATE_WIDTH = 720;

/** The car diagram with a marker on each damaged part, as wide as its frame leaves it. */
function CheckReportV4DetectDamageWidget({ name, height, damages, onTap }: { name: PictureName; height: number; damages: readonly ImageData[]; onTap: (damage: ImageData) => void }) {
  useDesignScale();
  const colors = useThemeColors();
  // The coordinate area is centred in the picture and as tall as it; a point's place is a share of the width.
  const xOffset = (DESIGN_WIDTH - COORDINATE_WIDTH) / 2;
  // Places are percentages, so they follow the real width of the picture. At x = 360 the left is
  // (15 + 360) / 750 = 50%, and at y = 275 on a height of 550 the top is 50%. The button is 34
  // wide, a dot of 22 with 6 of padding around it, so moving left by 17 centres it on the point.
  // It moves up by only 17 - 8 = 9, which puts the dot's centre 8 below the point.
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: `${DESIGN_WIDTH} / ${height}` }}>
      <img src={imagePath(name)} alt="车辆示意图" style={{ display: 'block', width: '100%', height: '100%' }} />
      {diagramMarkers(damages).map((damage, index) => (
        <button
          key={index}
          type="button"
          aria-label={`${damage.title ?? ''}损伤`}
          onClick={() => onTap(damage)}
          style={{
            position: 'absolute',
            left: `calc(${((xOffset + (damage.coordinatesConfig?.x ?? 0)) * 100) / DESIGN_WIDTH}% - ${w(17)}px)`,
            top: `calc(${((damage.coordinatesConfig?.y ?? 0) * 100) / height}% - ${w(17) - w(8)}px)`,
            width: w(34),
            height: w(34),
            padding: w(6),
            border: 0,
            background: 'transparent',
          }}
        >
          <span style={{ display: 'block', width: w(22), height: w(22), borderRadius: '50%', background: cssColor(colors[damageDegreeColor(damage.injureDegree) ?? 'transparent']), opacity: 0.85 }} />
        </button>
      ))}
    </div>
  );
}

/**
 * Shown only beneath a diagram, so the chassis section, which has none, goes without it.
 */
function CheckReportV4CarDiagramTipWidget() {
  const colors = useThemeColors();
  return <p style={{ margin: `${w(10)}px 0 ${w(24)}px`, textAlign: 'center', fontSize: sp(22), color: cssColor(colors.mainText), opacity: 0.2 }}>*上图所示为车辆示意图，实车图片参照车辆</p>;
}

/**
 * Sits above the title bar, outside the part that folds, so it stays visible when the section is
 * closed. Only its top corners are rounded, since the bar follows directly below.
 */
function AccidentLegend() {
  const colors = useThemeColors();
  const key = (color: string, text: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), fontSize: sp(24), color: cssColor(colors.mainText) }}>
      <span style={{ width: w(20), height: w(20), borderRadius: '50%', background: color }} />
      {text}
    </span>
  );
  return (
    <div style={{ display: 'flex', gap: w(40), padding: `${w(16)}px ${w(24)}px`, background: cssColor(colors.cardBackground), borderRadius: `${w(16)}px ${w(16)}px 0 0` }}>
      {key(cssColor(colors.reportDamageGeneral), '一般损伤')}
      {key(cssColor(colors.equityRefundRed), '严重损伤')}
    </div>
  );
}

/** A section's title bar with its counts; a section with anomalies starts open and toggles, one without stays closed. */
function CheckReportDetectTitleWidgetV4({ section, legend, children }: { section: DetectSection; legend?: ReactNode; children: ReactNode }) {
  const colors = useThemeColors();
  // The initial value counts only at mounting. If the anomaly count changes later, the section
  // keeps its state until a tap.
  const [expanded, setExpanded] = useState(section.abnormalCount !== 0);
  // Worked out again on each render, so the icon, the text and whether a tap toggles follow the
  // current count.
  const abnormal = section.abnormalCount !== 0;
  return (
    <div data-part="detect-section" data-title={section.title}>
      {legend}
      <button
        type="button"
        aria-expanded={abnormal ? expanded : undefined}
        onClick={() => {
          // Without anomalies the state stays false, which keeps the children unmounted. The tap
          // still goes on to the tracking below.
          if (abnormal) setExpanded(!expanded);
          // Read before the tap: an open section's tap folds it.
          const tag = detectClickTag(section.title, 'current', expanded);
          // Titles without a tag give null and are not tracked; 三非排查 is one of them.
          if (tag !== null) FullPointer.click(2, 1, null, { baseViewTag: tag });
        }}
        style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${w(24)}px`, border: 0, background: cssColor(colors.cardBackground), color: cssColor(colors.mainText), fontSize: sp(28) }}
      >
        <span style={{ width: w(160), textAlign: 'left', fontWeight: 700, fontSize: sp(32) }}>{section.title}</span>
        <span style={{ color: cssColor(colors.secondaryText) }}>{`${section.itemCount}项检测`}</span>
        <span style={{ flex: 1 }} />
        <img src={imagePath(abnormal ? 'icon_check_count_bad' : 'icon_check_count_pass')} alt="" style={{ width: w(32), height: w(32), marginRight: w(8) }} />
        {abnormal ? `${section.abnormalCount}项异常` : '未见异常'}
        {abnormal && (expanded ? <UpOutline color={cssColor(colors.secondaryText)} /> : <DownOutline color={cssColor(colors.secondaryText)} />)}
      </button>
      {expanded && <div style={{ background: cssColor(colors.sectionBackground), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>}
    </div>
  );
}

/**
 * Builds the component of one module. It is called once per module when the file loads, so each
 * component keeps its identity; calling it during a render would create a new type each time, and
 * React would remount the section and lose its open state.
 */
function moduleSectionView(module: Module) {
  function ModuleSection({ pageViewModel }: BaseCheckReportChildWidgetProps) {
    const section = moduleSection(pageDataOf(pageViewModel), module);
    // No count in the template means no section at all, not even a title bar.
    if (section === null) return null;
    const diagram = MODULES[module].diagram;
    const { damages } = section;
    // With anomalies counted but no damages listed, the title still opens, onto an empty body.
    // Diagram and table share one damage list, so a tap on either can page through all the
    // module's pictures; the extra true marks taps on the diagram for tracking.
    return (
      <CheckReportDetectTitleWidgetV4 section={section}>
        {damages.length > 0 && (
          <>
            {diagram !== null && (
              <>
                <CheckReportV4DetectDamageWidget name={diagram.name} height={diagram.height} damages={damages} onTap={(damage) => previewDamageImages(pageViewModel, damage, damages, true)} />
                <CheckReportV4CarDiagramTipWidget />
              </>
            )}
            <CheckReportV4DamageTableWidget items={damages} onTap={(damage) => previewDamageImages(pageViewModel, damage, damages)} />
          </>
        )}
      </CheckReportDetectTitleWidgetV4>
    );
  }
  // Otherwise all four would carry the name ModuleSection. lazySection reads this name too, giving
  // for example Lazy(Detect(chassis)).
  ModuleSection.displayName = `Detect(${module})`;
  return ModuleSection;
}

export const ChildCheckReportV4Appearance = moduleSectionView('appearance');
export const ChildCheckReportV4Chassis = moduleSectionView('chassis');
export const ChildCheckReportV4Framework = moduleSectionView('framework');
export const ChildCheckReportV4Inside = moduleSectionView('inside');

/**
 * Needs at least one category, since the table reads the current one's images without a check; the
 * accident section renders it only then.
 */
function CheckReportV4AccidentTabWidget({ categories, onTap }: { categories: readonly AccidentCategory[]; onTap: (images: readonly ImageData[], item: ImageData) => void }) {
  const colors = useThemeColors();
  const [selected, setSelected] = useState(0);
  // The selection is a position. If the list gets shorter and the position no longer exists, the
  // first category's table is shown.
  const current = categories[selected] ?? categories[0];
  return (
    <div>
      <div role="tablist" aria-label="三非排查" style={{ display: 'flex', gap: w(16), overflowX: 'auto', padding: `${w(16)}px ${w(24)}px` }}>
        {categories.map((category, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={category.name}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => setSelected(index)}
              style={{
                flex: 'none',
                padding: `${w(10)}px ${w(20)}px`,
                borderRadius: w(28),
                border: isSelected ? '1px solid rgba(8,185,255,0.6)' : '1px solid transparent',
                background: cssColor(colors.chipBackground),
                fontSize: sp(26),
                fontWeight: isSelected ? 600 : 400,
                color: category.count < 1 && isSelected ? cssColor(colors.brand) : cssColor(category.count < 1 ? colors.tabUnselectedText : colors.mainText),
              }}
            >
              {category.count < 1 ? category.name : `${category.name}(${category.count})`}
            </button>
          );
        })}
      </div>
      <CheckReportV4DamageTableWidget items={current.images} onTap={(item) => onTap(current.images, item)} />
    </div>
  );
}

export function ChildCheckReportV4Accident({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const page = pageDataOf(pageViewModel);
  const section = accidentSection(page);
  if (section === null) return null;
  // May be empty although the section exists, because tabs need damages and the section only a
  // template total. The title then opens onto nothing.
  const categories = accidentCategories(page);
  return (
    <CheckReportDetectTitleWidgetV4 section={section} legend={<AccidentLegend />}>
      {categories.length > 0 && <CheckReportV4AccidentTabWidget categories={categories} onTap={(images, item) => previewDamageImages(pageViewModel, item, images)} />}
    </CheckReportDetectTitleWidgetV4>
  );
}
