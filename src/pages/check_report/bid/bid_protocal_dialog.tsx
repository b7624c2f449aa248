/*
 * Shows a web page inside a fixed-size dialog with a title and one close button. Callers use the
 * exported function, which wraps the dialog in the store scope and hands it to the dialog layer;
 * without arguments it opens the auction rules under the default title. The page gets a fixed
 * height, and the button's automatic top margin pushes it to the bottom of what remains.
 */
import { CommonWebWidget } from '../../../common/widget/common_web_widget';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { AUCTION_RULES_PATH, contentPage } from '../../../common/constants/report_web_pages';

/** A rules page in a dialog: its title, the page, and "关闭", which closes the top-most dialog. */
function BidProtocalDialog({ url, title = '竞价注意事项' }: { url: string; title?: string }) {
  useDesignScale();
  const colors = useThemeColors();
  return (
    <div role="dialog" aria-label={title} style={{ display: 'flex', flexDirection: 'column', width: w(630), height: w(880), boxSizing: 'border-box', padding: `0 ${w(30)}px ${w(30)}px`, borderRadius: w(24), overflow: 'hidden', background: cssColor(colors.dialogSurface) }}>
      <h2 style={{ margin: 0, padding: `${w(32)}px 0 ${w(16)}px`, textAlign: 'center', fontSize: sp(32), fontWeight: 700, color: cssColor(colors.secondaryText) }}>{title}</h2>
      <div style={{ height: w(650) }}>
        <CommonWebWidget url={url} />
      </div>
      <button
        type="button"
        onClick={() => void SmartDialog.dismiss()}
        style={{ width: '100%', height: w(88), marginTop: 'auto', border: 'none', borderRadius: w(44), background: cssColor(colors.brand), fontSize: sp(30), color: cssColor(colors.whiteText) }}
      >
        关闭
      </button>
    </div>
  );
}

/** Shows a rules page through the dialog layer; repeated shows in quick succession are dropped. */
export function showBidProtocalDialog(url = contentPage(AUCTION_RULES_PATH), title?: string): void {
  // A title left out is passed on as undefined, which lets the component's default title apply.
  // The close button dismisses without naming this tag, so when the dialog was opened from the
  // landing sheet, it is the dialog on top that goes and the sheet stays.
  SmartDialog.show(
    <AppStoreScope>
      <BidProtocalDialog url={url} title={title} />
    </AppStoreScope>,
    { tag: 'BidProtocalDialog', debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
