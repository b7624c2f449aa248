/*
 * Shows the authorisation text in a web view above a button that leads on to the signature page.
 * What it needs arrives in the route arguments: the address to show, the address of an earlier
 * signature and the owner's name. The page keeps no state and does not read a result from the
 * signature page, which announces a finished signature on the event bus and returns to the
 * purchase itself.
 */
import type { RouteSettings } from '../../../base/route_settings';
import { CommonActionBar } from '../../../base/common_action_bar';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonWebWidget } from '../../../common/widget/common_web_widget';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { textOrEmpty } from '../../../utils/text_form';

/**
 * This name is the route key the push below uses, so it must match the name under which the
 * signature page is registered.
 */
export const CAR_OWNER_SIGN_PAGE = 'car_owner_sign_page';
const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** "车主授权": the authorisation text of the report kind, and the way to the signature. */
export function CarOwnerAuthorizationPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // Used solely for the button's label: an earlier signature turns "签名确认" into "修改签名", and the tap
  // does the same in both cases.
  const recordSignUrl = textOrEmpty(settings.arguments.recordSignUrl);
  const authSignUrl = textOrEmpty(settings.arguments.authSignUrl);
  const ownerName = textOrEmpty(settings.arguments.ownerName);
  // The owner's name travels on as the signature page's starting name. The push is not awaited, so
  // its failure is caught here; otherwise it would end as an unhandled rejection.
  const sign = () =>
    void RouteNavigator.push(CAR_OWNER_SIGN_PAGE, { withContainer: true, arguments: { disablePopGesture: true, ownerName, isLandscape: true } }).catch(reportUncaughtError);
  return (
    <CommonActionBar
      title="车主授权"
      onBackPressed={() => void RouteNavigator.pop()}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
          {/* An address without a scheme loads nothing; the button still works. */}
          <div style={{ flex: 1, minHeight: 0 }}>{HAS_SCHEME.test(authSignUrl) ? <CommonWebWidget url={authSignUrl} /> : null}</div>
          <div style={{ padding: `${w(32)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px` }}>
            <button type="button" onClick={sign} style={{ width: '100%', height: w(96), borderRadius: w(48), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(32) }}>
              {recordSignUrl !== '' ? '修改签名' : '签名确认'}
            </button>
          </div>
        </div>
      }
    />
  );
}
