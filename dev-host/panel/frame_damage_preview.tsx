/*
 * Opens the report's damage diagram in a dialog filled with sample data, without a real report.
 * The kind passed in picks both the sample levels and the diagram, and a tap on a part shows its
 * name as a toast. Showing and closing are tied together by one tag.
 */
import { useMemo } from 'react';
import { AppUtil } from '../../src/common/app_util';
import { FrameWorkPage } from '../../src/pages/check_report/frame_work/frame_work_page';
import { SmartDialog } from '../../src/vistra_widget/smart_dialog';
import { AppStoreScope } from '../../src/widgets/overlay_root';
import { SAMPLE_FRAME_DAMAGE } from '../samples/report_bid_samples';

const TAG = 'DevFrameDamagePreview';

function Preview({ kind }: { kind: 1 | 2 }) {
  // Keeps the same Map across renders until kind changes.
  const levels = useMemo(() => new Map(SAMPLE_FRAME_DAMAGE[kind]), [kind]);
  // Fills a narrow window and stops at 480: a 390-pixel window gives 390, a 1280-pixel one gives
  // 480.
  const width = Math.min(window.innerWidth, 480);
  return (
    <div role="dialog" aria-label="Frame-damage diagram" style={{ width, background: '#fff', borderRadius: 12, overflow: 'hidden' }}>
      <FrameWorkPage
        onTap={(name) => AppUtil.instance.showToast(name)}
        damageLevels={levels}
        starCount={3}
        width={width}
        height={window.innerHeight}
        kind={kind}
        backgroundColor={0xffffffff}
        showStars
      />
      <button type="button" onClick={() => void SmartDialog.dismiss({ tag: TAG })} style={{ width: '100%', height: 44, border: 'none', background: '#f5f6f8' }}>
        Close
      </button>
    </div>
  );
}

/** Shows the diagram as the report's frame (1) or appearance (2) section would, with the sample damage. */
export function showFrameDamagePreview(kind: 1 | 2): void {
  // Mask clicks are turned off, so the dialog is closed with its own button, which dismisses by
  // this same tag.
  SmartDialog.show(
    <AppStoreScope>
      <Preview kind={kind} />
    </AppStoreScope>,
    { tag: TAG, clickMaskDismiss: false },
  );
}
