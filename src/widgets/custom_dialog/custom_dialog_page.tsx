import { useState, type MouseEvent } from 'react';
import { CustomDialogParamsBean } from '../../bean/params/account/custom_dialog_records';
import { appEventBus } from '../../common/provider/app_event_bus';
import { usePopGuard } from '../../route/container/use_pop_guard';
import { widgetHooks } from '../widget_hooks';
import { CustomDialogWidget } from './custom_dialog_widget';
import { useThemeColors } from '../../common/theme/app_theme';
import styles from './custom_dialog_page.module.css';

export const CUSTOM_DIALOG_ROUTE = 'custom_dialog';

/** A tap that a control of the card takes is not a mask tap. */
function tappedControl(event: MouseEvent): boolean {
  return event.target instanceof Element && event.target.closest('button, [role="button"]') !== null;
}

/**
 * The route "custom_dialog": one standard dialog as a page of its own. It
 * pops with {"index": 1} (cross, mask), 2 (cancel) or 3 (confirm), and
 * fires {record: 2 | 3} on the app event stream for cancel and confirm.
 */
export function CustomDialogPage({ arguments: args }: { arguments: Readonly<Record<string, unknown>> }) {
  const colors = useThemeColors();
  const [bean] = useState(() => CustomDialogParamsBean.fromJson(args));
  // The back key leaves the dialog where it is: only its own buttons answer it.
  usePopGuard(() => false);
  const pop = (index: number) => void widgetHooks.popRoute({ index });
  const fire = (index: number) => appEventBus().fire(new Map([[bean, index]]));
  const onMaskTap = (event: MouseEvent) => {
    if (tappedControl(event)) return;
    if (bean.clickMaskDismiss) pop(1);
  };
  return (
    <div data-part="dialog-page" onClick={onMaskTap} className={styles.mask}>
      <CustomDialogWidget
        content={bean.content ?? ''}
        title={bean.title}
        cancelTitle={bean.cancelTitle ?? '取消'}
        confirmTitle={bean.confirmTitle ?? '确定'}
        contentAlignCenter={bean.contentAlignCenter ?? false}
        highlightContent={bean.highlightContent ?? ''}
        highlightColor={colors.highlightRed}
        showCancel={bean.showCancel ?? true}
        showConfirm={bean.showConfirm ?? true}
        showClose={bean.showClose ?? false}
        fromPushPage
        addBusinessButtonTitle={bean.addBusinessButtonTitle}
        addBusinessSource={bean.addBusinessSource}
        closeBlock={() => pop(1)}
        cancelBlock={() => {
          if (bean.clickCancelDismiss) pop(2);
          fire(2);
        }}
        confirmBlock={() => {
          if (bean.clickConfirmDismiss) pop(3);
          fire(3);
        }}
      />
    </div>
  );
}
