import { AppErrorView } from '../common/app_error_boundary';
import { useCloseDialog } from './smart_dialog';
import styles from './error_report_dialog.module.css';

export { ERROR_REPORT_DIALOG_TAG } from './dialog_layer';

/** The report dialog: the app's error view, closed by its button or the back key. */
export function ErrorReportDialog() {
  const close = useCloseDialog();
  return (
    <div role="alertdialog" aria-label="页面错误" className={styles.card}>
      <div className={styles.errorView}>
        <AppErrorView />
      </div>
      <button type="button" onClick={close} className={styles.close}>
        关闭
      </button>
    </div>
  );
}
