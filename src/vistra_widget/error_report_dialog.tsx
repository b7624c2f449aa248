import { AppErrorView } from '../common/app_error_boundary';
import { du } from './design_units';
import { useCloseDialog } from './smart_dialog';

export { ERROR_REPORT_DIALOG_TAG } from './dialog_layer';

/** The report dialog: the app's error view, closed by its button or the back key. */
export function ErrorReportDialog() {
  const close = useCloseDialog();
  return (
    <div
      role="alertdialog"
      aria-label="页面错误"
      style={{ width: du(600), borderRadius: du(16), overflow: 'hidden', background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: du(360) }}>
        <AppErrorView />
      </div>
      <button
        type="button"
        onClick={close}
        style={{ height: du(96), border: 'none', borderTop: '1px solid #eee', background: '#fff', fontSize: du(32), color: '#333' }}
      >
        关闭
      </button>
    </div>
  );
}
