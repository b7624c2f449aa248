// The anchor bar of both report generations: one tab per section that can be
// jumped to. The current generation draws it on one line, the earlier on two.

import { useLayoutEffect, useRef } from 'react';
import type { PositionEnum, PositionTabBean } from '../../../bean/params/check_report/position_tab_bean';
import { DetailTabNewTag } from '../../../bean/point/check_report_point_tags';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { timedScroll } from './timed_scroll';

/** Where the bar scrolls for the selected tab: the first three show its start, any later one its end. */
export function positionBarOffset(keys: readonly PositionEnum[], current: PositionEnum, maxScroll: number): number | null {
  // Null differs from 0: it tells the caller not to scroll, whereas 0 brings the bar back to its
  // start.
  if (current === 'none') return null;
  // A key that is not in the bar has index -1 and so also gives the start. Index 2 gives 0 and
  // index 3 gives maxScroll.
  return keys.indexOf(current) > 2 ? maxScroll : 0;
}

/**
 * `first` is true only for the leading tab of a bar that asks for highlighting, so it is not a
 * plain position test.
 */
type TabLook = { tab: PositionTabBean; selected: boolean; first: boolean };

/**
 * Draws title and count as one text. The count's colour is chosen in order: brand for a
 * highlighted first tab, then the error colour for a warning, else the title's own colour. A null
 * count draws no brackets at all, while 0 draws "(0)".
 */
function SingleLineTab({ tab, selected, first }: TabLook) {
  const colors = useThemeColors();
  // A null count is treated as 0 here. All three conditions must hold, so a count of 6 on any tab
  // other than the accident one keeps the title's colour.
  const warn = tab.showWarning && (tab.count ?? 0) >= 1 && tab.positionEnum === 'accident';
  const titleColour = first ? cssColor(colors.brand) : selected ? cssColor(colors.mainText) : cssColor(colors.secondaryText);
  return (
    <>
      <span style={{ color: titleColour, fontWeight: selected || first ? 700 : 400 }}>
        {tab.name}
        {tab.count !== null && <span style={{ color: first ? cssColor(colors.brand) : warn ? cssColor(colors.errorText) : titleColour, fontWeight: selected || first || warn ? 700 : 500 }}>{`(${tab.count})`}</span>}
      </span>
      <Indicator shown={selected} />
    </>
  );
}

/**
 * Draws the title above the tab's content text. Unlike the single-line tab it reads neither count
 * nor showWarning; the warning colour comes from the wording of the content alone.
 */
function TwoLineTab({ tab, selected, first }: TabLook) {
  const colors = useThemeColors();
  const grey = cssColor(colors.secondaryText);
  // The match needs the whole phrase: "6项异常" contains it and turns to the error colour, "无异常" does
  // not and stays grey. Changing that wording where the tabs are built would silently lose the
  // colour.
  const subtitleColour = first ? cssColor(colors.brand) : tab.content === '' ? grey : tab.content.includes('项异常') ? cssColor(colors.errorText) : grey;
  return (
    <>
      <span style={{ color: selected || first ? cssColor(colors.mainText) : grey, fontWeight: selected ? 700 : 400 }}>{tab.name}</span>
      <span style={{ fontSize: sp(first ? 22 : 20), color: subtitleColour, fontWeight: first || selected ? 700 : 500 }}>{tab.content}</span>
      <Indicator shown={selected} />
    </>
  );
}

/** Keeps its space when hidden, so tabs do not move. */
function Indicator({ shown }: { shown: boolean }) {
  const colors = useThemeColors();
  return <span style={{ marginTop: w(6), width: w(32), height: w(4), borderRadius: w(2), background: cssColor(colors.brand), visibility: shown ? 'visible' : 'hidden' }} />;
}

/**
 * The selection belongs to the parent: a tap only reports the section through onTabTap, and the
 * marking and the scroll follow once `current` changes.
 */
export function CheckReportPositionTabWidget({
  tabs,
  current,
  onTabTap,
  highlightFirst,
  singleLineLayout = false,
}: {
  /**
   * The map's order is the order of the tabs, and a tab's index also goes into its tracking tag
   * and decides how far the bar scrolls.
   */
  tabs: ReadonlyMap<PositionEnum, PositionTabBean>;
  current: PositionEnum;
  onTabTap: (position: PositionEnum) => void;
  highlightFirst: boolean;
  singleLineLayout?: boolean;
}) {
  const colors = useThemeColors();
  const bar = useRef<HTMLDivElement | null>(null);
  const keys = [...tabs.keys()];
  // `keys` is a new array on each render and would rerun the effect every time; the joined text
  // compares by value. The effect splits it again at commas, so a key must not contain one.
  const keyText = keys.join();
  useLayoutEffect(() => {
    const element = bar.current;
    // With no tabs nothing is rendered and the ref stays null.
    if (element === null) return;
    // The largest offset is measured here because it depends on the width of the tabs just laid
    // out. A bar that fits gives 0, so no tab can move it.
    const to = positionBarOffset(keyText.split(',') as PositionEnum[], current, element.scrollWidth - element.clientWidth);
    if (to === null || to === element.scrollLeft) return undefined;
    const move = timedScroll(element, 'scrollLeft', () => to, 300);
    // Stops a move still under way when the selection or the tabs change or the bar goes away, so
    // two moves never compete for scrollLeft.
    return () => move.stop();
  }, [keyText, current]);
  // This return must stay below the hooks, since React needs the same hooks to run in each render,
  // with or without tabs.
  if (tabs.size === 0) return null;
  const list = [...tabs.values()];
  const Tab = singleLineLayout ? SingleLineTab : TwoLineTab;
  return (
    <div
      ref={bar}
      role="tablist"
      aria-label="报告导航"
      style={{ display: 'flex', overflowX: 'auto', height: w(singleLineLayout ? 72 : 120), padding: `0 ${w(10)}px`, background: cssColor(colors.cardBackground) }}
    >
      {list.map((tab, i) => (
        <TagView key={tab.positionEnum} baseViewTag={new DetailTabNewTag(i, tab.name)}>
          <button
            type="button"
            role="tab"
            aria-selected={tab.positionEnum === current}
            onClick={() => onTabTap(tab.positionEnum)}
            style={{
              flexShrink: 0,
              width: singleLineLayout ? undefined : w(tab.tabWidth),
              height: '100%',
              marginRight: i < list.length - 1 ? w(singleLineLayout ? 30 : 10) : 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: sp(26),
            }}
          >
            <Tab tab={tab} selected={tab.positionEnum === current} first={i === 0 && highlightFirst} />
          </button>
        </TagView>
      ))}
    </div>
  );
}
