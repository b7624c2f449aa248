// The "历史筛选" group of the "更多" panel: single chips and combination cards.

import { useLayoutEffect, useRef, useState } from 'react';
import type { FilterHistoryItem } from '../../../bean/result/filter_history_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { fitted, usePanelViewModel, useWatch } from './filter_view_support';
import { imagePath } from '../../../utils/image_path';
import { buildHistoryChip } from './history_chip';
import { textForm } from '../../../utils/text_form';
import { ROW_BETWEEN } from '../../../common/theme/shared_styles';

/**
 * `param` holds one key with one value, while `historyItem.param` may hold several; a tap applies
 * the narrower one.
 */
interface SingleDisplayItem {
  readonly text: string;
  readonly historyItem: FilterHistoryItem;
  readonly param: Record<string, unknown>;
}

/** One chip per value of the single entries; a text shown once is not repeated. */
export function singleDisplayItems(singles: readonly FilterHistoryItem[], describe: (param: Record<string, unknown>) => string): SingleDisplayItem[] {
  const chips: SingleDisplayItem[] = [];
  const shown = new Set<string>();
  for (const entry of singles) {
    // An entry whose `param` is null adds no chips.
    for (const [key, value] of Object.entries(entry.param ?? {})) {
      const text = value === null || value === undefined ? '' : textForm(value);
      if (text === '') continue;
      // A stored value may list several choices: `{ star: '4,5' }` becomes the pieces '4' and '5',
      // each with its own param, `{ star: '4' }` and `{ star: '5' }`, and so its own chip.
      for (const piece of text.split(',')) {
        // Stray commas, as in '4,,5', leave empty pieces behind.
        if (piece === '') continue;
        const param = { [key]: piece };
        const chipText = describe(param);
        // Repeats are judged by the described text, not by the param. When two entries read the
        // same, the earlier one in the list keeps the chip, and a tap on it applies that entry's
        // param. A value without a description gets no chip.
        if (chipText === '' || shown.has(chipText)) continue;
        shown.add(chipText);
        chips.push({ text: chipText, historyItem: entry, param });
      }
    }
  }
  return chips;
}

const ARROW = imagePath('bidhall_filter_pannel_hidden_normal');

function Arrow({ turned }: { turned: boolean }) {
  return <img src={ARROW} alt="" style={{ width: w(12), height: w(8), transform: turned ? 'rotate(180deg)' : undefined }} />;
}

/**
 * A combination card: one line of text that a tap applies, a delete button, and an arrow shown
 * when the text is cut off or already unfolded.
 */
function FilterHistoryComboItem({ text, onTap, onDelete }: { text: string; onTap: () => void; onDelete: () => void }) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const textRef = useRef<HTMLSpanElement>(null);
  // A layout effect, because the width can be measured only once the text is in the page, and the
  // arrow should appear before the browser paints.
  useLayoutEffect(() => {
    const el = textRef.current;
    // The unfolded text wraps and no longer exceeds its width, so measuring it now would clear the
    // flag. The value from the folded state is kept instead.
    if (el === null || expanded) return;
    // Works because the folded text is kept on one line with its overflow hidden: `scrollWidth` is
    // then the full text width and `clientWidth` the visible part.
    const over = el.scrollWidth > el.clientWidth;
    // Showing the arrow narrows the text and hiding it widens the text, so the run that follows
    // this change confirms the result instead of flipping it back.
    if (over !== overflowing) setOverflowing(over);
  }, [text, expanded, overflowing]);
  return (
    <div
      className="filter-history-combo"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(64),
        border: `1px solid ${cssColor(colors.divider)}`,
        borderRadius: w(8),
        padding: `0 ${w(16)}px`,
        marginTop: w(12),
        cursor: 'pointer',
      }}
    >
      <span
        ref={textRef}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: fitted(26),
          lineHeight: expanded ? 1.4 : undefined,
          color: cssColor(colors.mainText),
          whiteSpace: expanded ? 'normal' : 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'left',
        }}
      >
        {text}
      </span>
      {(overflowing || expanded) && (
        <>
          <button
            type="button"
            aria-label={expanded ? '收起' : '展开'}
            onClick={(e) => {
              // The whole card applies the entry on click; without this, unfolding the text would
              // apply the filter as well.
              e.stopPropagation();
              setExpanded(!expanded);
            }}
            style={{ border: 'none', background: 'transparent', padding: w(8), cursor: 'pointer' }}
          >
            <Arrow turned={expanded} />
          </button>
          <span style={{ width: 1, height: w(28), background: cssColor(colors.divider) }} />
        </>
      )}
      <button
        type="button"
        aria-label="删除"
        onClick={(e) => {
          // Keeps the click from reaching the card, which would apply the very entry being
          // deleted.
          e.stopPropagation();
          onDelete();
        }}
        style={{ border: 'none', background: 'transparent', padding: w(8), cursor: 'pointer' }}
      >
        <img src={imagePath('icon_bidhall_delete')} alt="" style={{ width: w(28), height: w(28) }} />
      </button>
    </div>
  );
}

/**
 * `onTapItem` receives the param to apply as its third argument: for a chip the single key and
 * value it shows, for a combination the entry's whole param.
 */
interface FilterHistoryContentWidgetProps {
  singleList: readonly FilterHistoryItem[];
  comboList: readonly FilterHistoryItem[];
  describe: (param: Record<string, unknown>) => string;
  onTapItem: (item: FilterHistoryItem, isCombination: boolean, param: Record<string, unknown>) => void;
  onDeleteCombo: (item: FilterHistoryItem) => void;
  onDeleteAllSingle: () => void;
  /** Inset in design units: horizontal and vertical. */
  contentInsets?: readonly [number, number];
}

/**
 * Draws both lists from its props; the only state it holds is which list is unfolded, so deletions
 * show once the parent passes new lists.
 */
export function FilterHistoryContentWidget({
  singleList,
  comboList,
  describe,
  onTapItem,
  onDeleteCombo,
  onDeleteAllSingle,
  contentInsets = [20, 12],
}: FilterHistoryContentWidgetProps) {
  const colors = useThemeColors();
  // Each list has its own flag, so unfolding the chips leaves the combinations folded.
  const [singleExpanded, setSingleExpanded] = useState(false);
  const [comboExpanded, setComboExpanded] = useState(false);
  // The number of chips can differ from the number of entries, since one entry may give several
  // and repeats are dropped. The limit of 5 therefore counts chips, while the heading depends on
  // the entries.
  const chips = singleDisplayItems(singleList, describe);
  // Five chips are shown as they are; with six, the first five appear and the "更多" button follows.
  const shownChips = chips.length > 5 && !singleExpanded ? chips.slice(0, 5) : chips;
  // `slice` returns a shorter list whole, so one or two combinations need no case of their own;
  // with three, the third waits behind "更多".
  const shownCombos = comboExpanded ? comboList : comboList.slice(0, 2);
  // Styles the "更多" button at the end of the row; the chips themselves come from
  // `buildHistoryChip`.
  const chip = { height: w(64), display: 'inline-flex', alignItems: 'center', padding: `0 ${w(20)}px`, borderRadius: w(8), background: cssColor(colors.chipBackground), border: 'none', cursor: 'pointer', gap: w(4) } as const;
  const heading = { fontSize: fitted(28), fontWeight: 600, color: cssColor(colors.mainText) } as const;
  return (
    <div className="filter-history" style={{ padding: `${w(contentInsets[1])}px ${w(contentInsets[0])}px`, textAlign: 'left' }}>
      {singleList.length > 0 && (
        <>
          <div style={ROW_BETWEEN}>
            <span style={heading}>历史筛选</span>
            <button type="button" aria-label="删除历史筛选" onClick={onDeleteAllSingle} style={{ border: 'none', background: 'transparent', cursor: 'pointer' }}>
              <img src={imagePath('icon_bidhall_delete')} alt="" style={{ width: w(32), height: w(32) }} />
            </button>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: w(12) }}>
            {shownChips.map((c) => buildHistoryChip(c.text, () => onTapItem(c.historyItem, false, c.param)))}
            {chips.length > 5 && (
              <button type="button" style={chip} onClick={() => setSingleExpanded(!singleExpanded)}>
                <span style={{ fontSize: fitted(26), color: cssColor(colors.mainText) }}>{singleExpanded ? '收起' : '更多'}</span>
                <Arrow turned={singleExpanded} />
              </button>
            )}
          </div>
        </>
      )}
      {comboList.length > 0 && (
        <>
          <div style={{ ...heading, marginTop: singleList.length > 0 ? w(20) : 0 }}>历史组合筛选</div>
          {shownCombos.map((entry, i) => (
            <FilterHistoryComboItem
              key={`${entry.id ?? 'none'}_${i}`}
              text={describe(entry.param ?? {})}
              onTap={() => onTapItem(entry, true, entry.param ?? {})}
              onDelete={() => onDeleteCombo(entry)}
            />
          ))}
          {comboList.length > 2 && (
            <button
              type="button"
              onClick={() => setComboExpanded(!comboExpanded)}
              style={{ width: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(4), border: 'none', background: 'transparent', padding: w(12), cursor: 'pointer' }}
            >
              <span style={{ fontSize: fitted(26), color: cssColor(colors.secondaryText) }}>{comboExpanded ? '收起' : '更多'}</span>
              <Arrow turned={comboExpanded} />
            </button>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Connects the history content to the open panel: the lists come from the panel's history data,
 * the labels from its manager, and taps and deletions go back to its view model.
 */
export function FilterHistoryWidget() {
  const pageViewModel = usePanelViewModel();
  const describe = (param: Record<string, unknown>) => pageViewModel.manager.describeHistory(param);
  // Watched, so the group is drawn again when the history data changes; while there is none, both
  // lists count as empty.
  const data = useWatch(pageViewModel.filterHistoryDataProvider);
  const singles = data?.singleList ?? [];
  const combos = data?.comboList ?? [];
  // Without this the padding of the content would still take up space in the panel.
  if (singles.length === 0 && combos.length === 0) return <div />;
  return (
    <FilterHistoryContentWidget
      singleList={singles}
      comboList={combos}
      describe={describe}
      contentInsets={[16, 12]}
      onTapItem={(item, isCombination, param) => {
        // A combination without a param arrives here as `{}`, so the entry itself is checked;
        // otherwise a tap would apply an empty filter.
        if (item.param === null) return;
        // Passes on the tapped part, not `item.param`, so a chip from an entry with several values
        // applies just its own.
        pageViewModel.applyHistoryItem(param, isCombination);
      }}
      onDeleteCombo={(item) => {
        // The deletion names the entry by its id, so an entry without one is left alone.
        if (item.id !== null) pageViewModel.deleteHistoryCombination(item.id);
      }}
      onDeleteAllSingle={pageViewModel.clearSingleHistory}
    />
  );
}
