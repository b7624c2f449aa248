// The dealer's dissent from a difference review: a free text and "提交".

import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { DifferenceDissentModel, DISSENT_MAX_LENGTH } from '../model/difference_dissent_view_model';
import './difference_dissent_page.css';
import { AppUtil } from '../../../common/app_util';

/** The page of route "difference_dissent". */
export function DifferenceDissent({ settings }: { settings: RouteSettings }) {
  // The page only draws and forwards: the text and the submitting flag live in the model, and
  // every edit and tap goes to it.
  useDesignScale();
  const colors = useThemeColors();
  // The settings go to the model unread; nothing on the page itself depends on the route's
  // arguments.
  const model = useViewModel(() => new DifferenceDissentModel(settings));
  // The textarea is controlled by this value, so what setText stores is what the field shows.
  // maxLength makes the browser stop typing and pasting at DISSENT_MAX_LENGTH, but it does not
  // limit text that is set from code.
  const text = useAtomValue(model.textProvider);
  // While this is true the button is dimmed to 0.6 and marked as busy. It is not disabled, so a
  // tap in that time still reaches submit.
  const submitting = useAtomValue(model.submittingProvider);
  // The column spreads its two children, which keeps the text at the top and the button at the
  // bottom; the button's margin adds the bottom inset to its own 20 design units. The size of the
  // placeholder is passed as the custom property --hint-size, because an inline style cannot reach
  // the placeholder pseudo-element and the style sheet has to set it. The key is cast since
  // React's style type does not list custom properties.
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${w(30)}px ${w(30)}px 0`, background: cssColor(colors.pageBackground) }}>
          <div>
            <label htmlFor="dissent-text" style={{ display: 'block', fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>
              补充说明
            </label>
            <textarea
              id="dissent-text"
              value={text}
              maxLength={DISSENT_MAX_LENGTH}
              placeholder="请输入异议原因"
              className="dissent-text"
              onChange={(e) => model.setText(e.target.value)}
              style={{
                ['--hint-size' as string]: `${sp(24)}px`,
                display: 'block',
                boxSizing: 'border-box',
                width: '100%',
                height: w(160),
                marginTop: w(20),
                padding: `${w(10)}px ${w(20)}px`,
                border: `1px solid ${cssColor(colors.cardBackground)}`,
                borderRadius: w(4),
                outline: 'none',
                resize: 'none',
                background: cssColor(colors.cardBackground),
                color: cssColor(colors.mainText),
                fontSize: sp(28),
              }}
            />
          </div>
          <button
            type="button"
            aria-busy={submitting}
            onClick={() => model.submit()}
            style={{ width: '100%', height: w(96), marginBottom: w(20) + AppUtil.instance.bottomInset(0), border: 'none', borderRadius: w(8), background: cssColor(colors.brand), opacity: submitting ? 0.6 : 1, color: cssColor(colors.whiteText), fontSize: sp(36), fontWeight: 500 }}
          >
            提交
          </button>
        </div>
      }
    />
  );
}
