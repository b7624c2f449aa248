/*
 * Builds a consent dialog about jumping to WeChat; confirming is wired to the caller's callback.
 */
import type { ReactNode } from 'react';
import { CommonDialogWidget } from '../../../vistra_widget/common_dialog';

export function openWxDialog(onAgree: () => void): ReactNode {
  return <CommonDialogWidget content="该操作需要打开你的微信，是否同意跳转？" cancelTitle="取消" confirmTitle="同意" confirmBlock={onAgree} />;
}
