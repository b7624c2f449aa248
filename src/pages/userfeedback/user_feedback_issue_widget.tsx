/*
 * Draws the complaint categories as rows of cards and opens a panel under the row that holds the
 * chosen card. The choice itself lives outside, in the atom passed as a prop; taps are only
 * reported through the three callbacks, and the new look comes back through that atom. The
 * category tree is built once per mounted chooser and kept, because third-level items are matched
 * by object identity. Cards and second-level items are matched by name.
 */
import { useAtomValue, type Atom } from 'jotai';
import { Fragment, useState } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import { CustomRadioWidget } from '../../widgets/flow/custom_radio_widget';
import { FeedBackMap, type IssueBean, type Lv2Bean, type Lv3Bean } from './feed_back_map';
import type { IssueChoice } from './user_feedback_view_model';

/**
 * Distance of the marker from the panel's side under an outer card. On a width of 750 units a card
 * is (750 - 2 * 30 - 2 * 26) / 3 = 212.7 wide, so its middle lies at 30 + 106.3 = 136.3; less half
 * the marker, 13, that is about 123. A change to the row's padding or gap needs a new value here.
 */
const MARKER_EDGE = 123;

interface UserFeedbackIssueWidgetProps {
  /** What is chosen now. */
  readonly choice: Atom<IssueChoice>;
  /**
   * Receives the full name as it stands in the tree, line break included, because names are
   * matched exactly.
   */
  readonly onIssueTap: (name: string) => void;
  /**
   * Also receives the row of this chooser's own tree, so the handler can work on the very objects
   * drawn here.
   */
  readonly onLv2Tap: (lv2: Lv2Bean, row: readonly IssueBean[]) => void;
  readonly onLv3Tap: (lv3: Lv3Bean) => void;
}

function Lv3Chips({ lv2, chosen, onLv3Tap }: { lv2: Lv2Bean; chosen: Lv3Bean; onLv3Tap: (lv3: Lv3Bean) => void }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: w(12), padding: `0 0 ${w(30)}px ${w(30)}px` }}>
      {lv2.lv3List.map((lv3) => {
        // Compared by identity, not by name or code: the chosen item has to come from this
        // chooser's tree, and an equal copy would stay unlit. Names would not do, as both
        // inspection items list the same nine; 外观差异 has code 2 under the first and 11 under the
        // second. Lv3Bean.empty matches no chip.
        const on = lv3 === chosen;
        return (
          <button
            key={lv3.code}
            type="button"
            aria-pressed={on}
            onClick={() => onLv3Tap(lv3)}
            style={{
              marginRight: w(16),
              padding: `${w(8)}px ${w(16)}px`,
              borderRadius: w(6),
              border: `1px solid ${cssColor(on ? colors.brand : colors.divider)}`,
              background: cssColor(on ? colors.linkBlueTint10 : colors.cardBackground),
              color: cssColor(on ? colors.brand : colors.mainText),
              fontSize: sp(24),
            }}
          >
            {lv3.name}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The index only places the marker; the row is passed through to onLv2Tap. The panel lists the
 * items of the issue it is given, but reads the checked one from the choice.
 */
function DetailPanel({ row, index, issue, choice, props }: { row: readonly IssueBean[]; index: number; issue: IssueBean; choice: IssueChoice; props: UserFeedbackIssueWidgetProps }) {
  const colors = useThemeColors();
  const panel = cssColor(colors.lightFill);
  // Made for three cards a row: the first and the last measure from their own side, and any other
  // index is centred. The marker is a triangle of borders, 13 + 13 wide and 20 high, hence the 13
  // taken off the middle.
  const marker: React.CSSProperties =
    index === 0 ? { left: w(MARKER_EDGE) } : index === 2 ? { right: w(MARKER_EDGE) } : { left: `calc(50% - ${w(13)}px)` };
  return (
    <div data-part="issue-panel">
      <div style={{ height: w(10) }} />
      <div style={{ position: 'relative', height: w(20) }}>
        <div
          data-part="issue-marker"
          style={{ position: 'absolute', bottom: 0, width: 0, height: 0, borderLeft: `${w(13)}px solid transparent`, borderRight: `${w(13)}px solid transparent`, borderBottom: `${w(20)}px solid ${panel}`, ...marker }}
        />
      </div>
      <div style={{ background: panel }} role="radiogroup" aria-label={issue.name}>
        {issue.lv2List.map((lv2, i) => {
          // With nothing selected the left side is undefined and no item is checked. Names are
          // unique within one first-level item but not across them: 承诺未兑现 stands under both 商拓服务
          // and 成交邀约. The comparison therefore only holds inside the chosen item's own panel.
          const checked = choice.issue.selectedLv2?.name === lv2.name;
          return (
            <Fragment key={lv2.code}>
              <div
                role="radio"
                aria-checked={checked}
                tabIndex={0}
                onClick={() => props.onLv2Tap(lv2, row)}
                style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(30)}px`, cursor: 'pointer', color: cssColor(colors.mainText), fontSize: sp(28) }}
              >
                <span style={{ flex: 1, whiteSpace: 'pre' }}>{lv2.name}</span>
                <span
                  aria-hidden
                  style={{ width: w(32), height: w(32), borderRadius: '50%', boxSizing: 'border-box', border: checked ? `${w(9)}px solid ${cssColor(colors.brand)}` : `2px solid ${cssColor(colors.agreementRingBorder)}` }}
                />
              </div>
              {checked && lv2.lv3List.length > 0 && <Lv3Chips lv2={lv2} chosen={choice.lv3} onLv3Tap={props.onLv3Tap} />}
              {i < issue.lv2List.length - 1 && <div style={{ height: 1, margin: `0 ${w(30)}px`, background: cssColor(colors.divider) }} />}
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

/** The three-level complaint chooser: rows of first-level cards, each with its panel under the chosen card. */
export function UserFeedbackIssueWidget(props: UserFeedbackIssueWidgetProps) {
  // The initializer keeps one tree across renders. Building it during each render would make new
  // third-level objects, and the chosen chip would lose its highlight.
  const [feedBackMap] = useState(() => FeedBackMap.build());
  const colors = useThemeColors();
  const choice = useAtomValue(props.choice);
  const chosenName = choice.name;
  return (
    <div>
      {feedBackMap.rows().map((row, r) => {
        // Is -1 for a row without the chosen card. First-level names are unique in the tree, so at
        // most one row opens its panel; the empty name of an unmade choice opens none.
        const index = row.findIndex((item) => item.name === chosenName);
        return (
          <div key={r}>
            <div role="radiogroup" aria-label={`问题类型${r + 1}`} style={{ display: 'flex', gap: w(26), padding: `0 ${w(30)}px` }}>
              {row.map((item) => {
                const on = item.name === chosenName;
                return (
                  <div key={item.code} style={{ flex: 1, display: 'flex' }}>
                    <div style={{ flex: 1, display: 'grid' }}>
                      <CustomRadioWidget
                        selected={on}
                        onTap={() => props.onIssueTap(item.name)}
                        child={
                          <div style={{ height: w(80), display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.1, fontSize: sp(26), color: cssColor(on ? colors.brand : colors.mainText) }}>
                            {item.name}
                          </div>
                        }
                      />
                    </div>
                  </div>
                );
              })}
            </div>
            {chosenName !== '' && index >= 0 && <DetailPanel row={row} index={index} issue={row[index]} choice={choice} props={props} />}
            <div style={{ height: w(20) }} />
          </div>
        );
      })}
    </div>
  );
}
