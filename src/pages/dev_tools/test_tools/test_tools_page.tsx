/*
 * Lists the developer pages from a fixed table and opens the one that is tapped. The rows are
 * drawn in the order of the table, and the page keeps no state of its own. A tap pushes the route
 * name of the row straight to the navigator, without a view model in between.
 */
import { RightOutline } from 'antd-mobile-icons';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';

/**
 * The route is a plain string, so the compiler does not notice a name that differs from the one
 * the router knows.
 */
interface ToolItem {
  readonly title: string;
  readonly route: string;
}

/**
 * To add a tool, add a row here. The route doubles as the React key of its row, so no route may
 * appear twice.
 */
const TOOLS: readonly ToolItem[] = [
  { title: '路由跳转工具', route: 'route_jump_tool' },
  { title: '检测报告性能测试', route: 'check_report_performance_test_page' },
  { title: '检测报告配置缓存查看器', route: 'config_cache_viewer' },
  { title: 'Method测试', route: 'method_test_page' },
  { title: 'Patch测试', route: 'patch_test' },
  { title: '接口并发测试', route: 'concurrency_test_page' },
  { title: 'Widget测试', route: 'widget_test' },
  { title: '页面启动记录', route: 'page_record_page' },
];

/** "测试工具集": the developer pages, one row each. */
export function TestToolsPage() {
  const colors = useThemeColors();
  return (
    <DealerPageWidget
      title="测试工具集"
      onBack={() => void RouteNavigator.pop()}
      body={
        <ul aria-label="测试工具" style={{ listStyle: 'none', margin: 0, padding: w(16), display: 'flex', flexDirection: 'column', gap: w(12) }}>
          {TOOLS.map((tool) => (
            <li key={tool.route}>
              <button
                type="button"
                onClick={() => void RouteNavigator.push(tool.route, { withContainer: true })}
                style={{ width: '100%', display: 'flex', alignItems: 'center', border: 'none', borderRadius: 8, padding: `${w(28)}px ${w(24)}px`, background: cssColor(colors.cardBackground) }}
              >
                <span style={{ flex: 1, textAlign: 'left', fontSize: sp(32), color: cssColor(colors.darkText) }}>{tool.title}</span>
                <RightOutline color={cssColor(colors.hintText)} fontSize={sp(28)} />
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}
