// "更多": the version line and the personalised-recommendation entry.

import { DealerPageWidget } from '../../base/dealer_page_widget';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { openInContainer } from '../../manager/manager_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale, w } from '../../utils/screen_util';
import { SettingRow } from '../../widgets/setting_rows';
import { moreVersionText } from './more_version_text';

/** The page of route "more_page". */
export function MorePage() {
  useDesignScale();
  const colors = useThemeColors();
  const util = AppUtil.instance;
  // The version row reads both values from the shared AppUtil during render and subscribes to
  // neither here, so an answer that arrives while the page is open shows only on a later render.
  // With app version 6.12.0, an answer naming 6.13.0 gives "最新版本:V6.13.0"; with no answer the
  // value stays empty.
  const version = moreVersionText(util.packageInfo.version, util.lastPatchVersionAnswer);
  return (
    <DealerPageWidget
      title="更多"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground), paddingTop: w(20) }}>
          <SettingRow title="版本信息" value={version} />
          <SettingRow title="个性化推荐" onTap={() => openInContainer('personalized_recommendation_page')} />
        </div>
      }
    />
  );
}
