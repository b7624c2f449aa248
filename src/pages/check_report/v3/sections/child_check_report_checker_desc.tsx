/*
 * Draws the inspector's part of the report: a grid of labelled facts above a card with the written
 * impression. The section reads infoDTO from the page's storage and passes it to checkerFacts for
 * the grid and to impressionText for the card, so the wording is settled there and only the layout
 * here. The grid is exported and knows nothing of the page, so it can show any list of facts.
 */
import type { CSSProperties } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { factTapAction } from './alternating_color_list_item';
import { type ItemData } from './item_data';
import { checkerFacts, impressionText } from './checker_facts';
import type { CheckReportV3SectionProps } from './section_data';

function GridCell({ item }: { item: ItemData }) {
  const colors = useThemeColors();
  // A null action means the fact has no tip to open. The action alone decides whether the cell is
  // a button; the icon depends on showSurveyIcon, so the two can differ.
  const tap = factTapAction(item);
  // The content is built once and shared by both wrappers below. Values keep their line breaks
  // through pre-line, which the two-line mileage needs.
  const cell = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
        {item.label}
        {item.showSurveyIcon === true && <img src={imagePath('icon_survey_plaint')} alt="说明" style={{ width: w(32), height: w(32) }} />}
      </span>
      <span style={{ fontSize: sp(30), fontWeight: 'bold', whiteSpace: 'pre-line', color: item.valueColor ?? cssColor(colors.mainText) }}>{item.value}</span>
    </>
  );
  // The minimum width of 0 lets a column shrink below its content, so a long value cannot widen
  // its column at the cost of the others.
  const style: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: w(8), minWidth: 0, padding: `0 0 0 ${w(25)}px`, textAlign: 'left' };
  if (tap === null) return <div style={style}>{cell}</div>;
  // A button does not take over the page's font or drop its border by itself, so these are reset
  // to make it look like the plain cell.
  return (
    <button type="button" onClick={tap} style={{ ...style, border: 0, background: 'none', font: 'inherit' }}>
      {cell}
    </button>
  );
}

/** Labelled facts in three columns, a row as high as its tallest fact. */
export function CarThreeColumnGrid({ items }: { items: readonly ItemData[] }) {
  // Cells are keyed by label, so labels must be unique within one list.
  return (
    <div data-part="three-column-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(20), padding: `${w(20)}px 0 ${w(25)}px` }}>
      {items.map((item) => (
        <GridCell key={item.label} item={item} />
      ))}
    </div>
  );
}

/** Six facts of the car and the inspector's impression of it. */
export function ChildCheckReportCheckerDesc({ pageViewModel: page }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  const info = page.storage.infoDTO;
  return (
    <section data-testid="report-checker" aria-label="检测师描述" style={{ background: cssColor(colors.sectionBackground), marginBottom: w(20), padding: `${w(24)}px 0` }}>
      <div style={{ margin: `0 ${w(20)}px ${w(5)}px` }}>
        <CarThreeColumnGrid items={checkerFacts(info)} />
      </div>
      <div style={{ margin: `0 ${w(20)}px`, padding: w(20), borderRadius: w(15), border: `0.5px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), fontWeight: 'bold', fontSize: sp(28), color: cssColor(colors.mainText) }}>
          <img src={imagePath('head_new')} alt="" style={{ width: w(43), height: w(43) }} />
          高级车辆评估师
        </div>
        <p style={{ margin: `${w(12)}px 0 0`, fontSize: sp(28), lineHeight: 1.5, whiteSpace: 'pre-line', color: cssColor(colors.mainText) }}>{impressionText(info)}</p>
      </div>
    </section>
  );
}
