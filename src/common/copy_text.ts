import { AppUtil } from './app_util';

const COPIED = '复制完成，请移步至汇款手机银行APP粘贴汇款。';

/** Puts the text on the system clipboard; the toast says so only when it worked. */
export function copyText(text: string, copied = COPIED): void {
  navigator.clipboard.writeText(text).then(
    () => AppUtil.instance.showToast(copied),
    (error: unknown) => console.warn('copying to the clipboard failed', error),
  );
}
