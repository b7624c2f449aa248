/*
 * Draws a section header that folds its content and, through a separate button, reports a tap on
 * the counts to the caller. The fold state lives in the component and starts open. Each toggle
 * also asks detectClickTag for a tracking tag and records the click when there is one. Counts
 * chooses between a ready-made subtitle and a wording built from the item and abnormal numbers.
 */
import { useState, type ReactNode } from 'react';
import { detectClickTag } from '../../../../bean/point/detect_click_tag';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { DetectTitle } from './detect_titles';

/**
 * Strips the browser's button look. It is spread first in each style, so keys written after it
 * win.
 */
const PLAIN = { border: 0, background: 'none', padding: 0, font: 'inherit' } as const;

function Counts({ title }: { title: DetectTitle }) {
  // The hook is called before the early return below, so that it runs on each render whichever
  // text is chosen.
  const colors = useThemeColors();
  // The media text keeps the two spaces between its counts.
  if (title.subTitle !== '') return <span style={{ whiteSpace: 'pre' }}>{title.subTitle}</span>;
  // With 12 checked items and 3 abnormal ones this reads "12项检查项(3项异常)"; with 0 abnormal ones it
  // reads "12项检查项正常", the last word in green.
  return (
    <>
      {`${title.checkItemCount}项检查项`}
      {title.abnormalCount === 0 ? (
        <b style={{ color: cssColor(colors.passGreen) }}>正常</b>
      ) : (
        <b>
          {`(${title.abnormalCount ?? ''}项`}
          <span style={{ color: cssColor(colors.orangeText) }}>异常</span>)
        </b>
      )}
    </>
  );
}

/** The foldable header of a detection section; a tap on the counts leads to every checked item. */
export function CheckReportDetectTitleWidget({ title, onCountTap, children }: { title: DetectTitle; onCountTap: (title: string) => void; children: ReactNode }) {
  const colors = useThemeColors();
  // Folding removes the children from the tree instead of hiding them, so any local state inside
  // them is lost and they mount afresh on unfolding.
  const [folded, setFolded] = useState(false);
  const toggle = () => {
    // The new value is kept in a variable because folded still holds the old one for the rest of
    // this handler; the state and the tracking tag must describe the same outcome.
    const next = !folded;
    setFolded(next);
    const tag = detectClickTag(title.title, 'earlier', next);
    // A title without a tag still folds, but no click is recorded for it.
    if (tag !== null) FullPointer.click(2, 1, null, { baseViewTag: tag });
  };
  return (
    <div data-part="detect-title" style={{ paddingBottom: w(40) }}>
      {/* The whole bar but the counts folds, its padding too; the title button gives the keys and the name, its click bubbling here. */}
      <div data-part="detect-title-bar" onClick={toggle} style={{ display: 'flex', alignItems: 'center', padding: `${w(20)}px ${w(28)}px`, background: cssColor(colors.sectionBackground) }}>
        <button type="button" aria-expanded={!folded} style={{ ...PLAIN, flex: 1, display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>
          {title.title}
          <img src={imagePath('icon_arrow_down_gray')} alt="" style={{ width: w(18), height: w(18), transform: folded ? 'none' : 'rotate(180deg)' }} />
        </button>
        <button type="button" data-part="detect-counts" onClick={(event) => {
            // The counts button lies inside the clickable bar, so without this the tap would also
            // fold the section and record a fold click.
            event.stopPropagation();
            onCountTap(title.title);
          }} style={{ ...PLAIN, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
          <Counts title={title} />
        </button>
      </div>
      {folded ? null : children}
    </div>
  );
}
