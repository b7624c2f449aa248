// The row of selected tags at the top of the "更多" panel; a tap on a tag with a close mark removes it.

import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { buildSelectedTags, clearAllTags, removeSelectedTag } from '../view_model/selected_tags';
import { brandCss, fitted, usePanelViewModel, useWatch } from './filter_view_support';

/**
 * Both kinds of tag share this style, so a fixed tag and a removable one look alike. The full
 * height fills the row's inner strip, and `flex: 'none'` keeps a tag at its natural width, so a
 * long selection scrolls sideways instead of squeezing its tags.
 */
function tagStyle(colors: ThemeColors): CSSProperties {
  return {
    flex: 'none',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    border: `1px solid ${cssColor(colors.divider)}`,
    borderRadius: w(4),
    background: 'transparent',
    padding: `0 ${w(12)}px`,
  };
}

export function FilterSelectedTagsWidget() {
  const pageViewModel = usePanelViewModel();
  // Called for the redraw alone; its value is dropped. The tags are computed afresh from the view
  // model on each render, so without this watch a removed tag would stay on screen until something
  // else redrew the row.
  useWatch(pageViewModel.selectedVersionProvider);
  const colors = useThemeColors();
  const tags = buildSelectedTags(pageViewModel);
  // With nothing selected the row takes no space, not even its padding and bottom border. The
  // return has to stay below the hooks, which React needs called in the same order on each render.
  if (tags.length === 0) return null;
  return (
    <div
      className="filter-selected-tags"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: cssColor(colors.panelBackground),
        borderBottom: `1px solid ${cssColor(colors.divider)}`,
        padding: `${w(12)}px ${w(8)}px ${w(12)}px ${w(16)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, height: w(56), display: 'flex', gap: w(12), overflowX: 'auto', alignItems: 'center' }}>
        {tags.map((tag, i) => {
          const text = <span style={{ fontSize: fitted(22), color: cssColor(colors.mainText), whiteSpace: 'nowrap' }}>{tag.text}</span>;
          // A tag that is not removable gets a plain span with neither close mark nor click
          // handler.
          if (!tag.removable) {
            // A span counts its border outside its height by default while a button counts it
            // inside, so `border-box` is set here to give both kinds the same height. The index in
            // the key keeps two tags with equal text apart.
            return (
              <span key={`${tag.text}_${i}`} className="filter-selected-tag" style={{ ...tagStyle(colors), boxSizing: 'border-box' }}>
                {text}
              </span>
            );
          }
          return (
            <button type="button" key={`${tag.text}_${i}`} className="filter-selected-tag" onClick={() => removeSelectedTag(pageViewModel, tag)} style={{ ...tagStyle(colors), cursor: 'pointer' }}>
              {text}
              <span style={{ width: w(6) }} />
              <CloseOutline fontSize={w(30)} color={cssColor(colors.fixedGreyText)} />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        onClick={() => clearAllTags(pageViewModel)}
        style={{ border: 'none', background: 'transparent', color: brandCss, fontSize: fitted(24), padding: `${w(8)}px ${w(12)}px`, cursor: 'pointer' }}
      >
        清空
      </button>
    </div>
  );
}
