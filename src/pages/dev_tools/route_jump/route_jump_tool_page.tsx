/*
 * Shows the route names as a searchable list and opens the one that is tapped. Typed text goes two
 * ways: into local state, so that the field can show it, and into the view model, which replaces
 * the filtered list. The page subscribes to that list, so a new filter result redraws both the
 * rows and the count in the title. A tap hands the plain route name back to the view model, which
 * does the navigation.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { RouteJumpToolViewModel } from './route_jump_tool_view_model';
import { routeTitles } from './route_titles';
import { DevToolSearchField } from '../dev_tool_search_field';
import { pageColumnStyle } from '../../../common/theme/shared_styles';

/** "路由跳转工具": opens any route of the table by name. */
export function RouteJumpToolPage() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new RouteJumpToolViewModel());
  // The count in the title is the length of this filtered list, so a search that matches four
  // routes shows (4), not the size of the table.
  const routes = useAtomValue(viewModel.filteredRoutesProvider);
  const [search, setSearch] = useState('');
  const onChange = (text: string) => {
    // The field keeps the text exactly as typed. Trimming and lower-casing happen inside onSearch,
    // so spaces and capitals stay visible while typing.
    setSearch(text);
    viewModel.onSearch(text);
  };
  return (
    <DealerPageWidget
      title={`路由跳转工具 (${routes.length})`}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={pageColumnStyle(colors)}>
          <DevToolSearchField label="搜索路由" placeholder="搜索路由地址 / 页面名称" value={search} onChange={onChange} margin={w(12)} />
          <ul aria-label="路由" style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${w(12)}px ${w(12)}px`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
            {routes.map((name) => {
              // A route may have no title here; its row then shows the name alone and the gap
              // between the two text lines drops to 0.
              const title = routeTitles[name];
              return (
                <li key={name}>
                  <button
                    type="button"
                    onClick={() => viewModel.open(name)}
                    style={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left', border: 'none', borderRadius: 8, padding: `${w(20)}px ${w(24)}px`, background: cssColor(colors.cardBackground) }}
                  >
                    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: title === undefined ? 0 : w(4) }}>
                      {title !== undefined && <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(colors.darkText) }}>{title}</span>}
                      <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{name}</span>
                    </span>
                    <RightOutline color={cssColor(colors.hintText)} fontSize={sp(28)} />
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      }
    />
  );
}
