// A contract's document, with the button that hands its file to the host.

import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonWebWidget } from '../../../common/widget/common_web_widget';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { pageColumnStyle } from '../../../common/theme/shared_styles';
import { optionalText } from '../../../utils/text_form';

/** The page of route "contract_detail_page". */
export function ContractDetailPage({ settings }: { settings: RouteSettings }) {
  // Everything the page needs comes in the route's arguments: one address to show the document and
  // another to send it. Nothing is loaded here, and the two are independent of each other.
  useDesignScale();
  const colors = useThemeColors();
  // When there is none, the web view below is given an empty string.
  const lookUrl = optionalText(settings.arguments.lookUrl);
  // Handed to the host as it is when the button is tapped, with no check here that there is one; a
  // failure of that call is reported under the name "sendContract".
  const downloadUrl = optionalText(settings.arguments.downloadUrl);
  // The document takes the height that the button's bar leaves. Its minHeight of 0 lets it shrink
  // below its content, so the bar is not pushed off the screen.
  return (
    <DealerPageWidget
      title="合同管理"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={pageColumnStyle(colors)}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <CommonWebWidget url={lookUrl ?? ''} />
          </div>
          <div style={{ padding: `${w(20)}px ${w(30)}px calc(${w(20)}px + env(safe-area-inset-bottom))`, background: cssColor(colors.cardBackground), boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)' }}>
            <button
              type="button"
              onClick={() => reportHostFailure(DealerPlugin.sendDownloadUrl(downloadUrl), 'sendContract')}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32) }}
            >
              发送
            </button>
          </div>
        </div>
      }
    />
  );
}
