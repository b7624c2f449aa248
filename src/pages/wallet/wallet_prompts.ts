// The dialogs the wallet's view models ask for; the pages fill them with the
// app's dialog layer, tests with spies.

export interface WalletPrompts {
  /** A dialog with one button that only closes it. */
  notice(title: string, content: string, button: string, onButton?: () => void): void;
  /** A two-button dialog; each button closes it first, then runs its action. */
  confirm(options: WalletConfirm): void;
}

export interface WalletConfirm {
  readonly title: string;
  readonly content: string;
  /** The content is the server's HTML. */
  readonly html?: boolean;
  readonly cancel: string;
  readonly confirm: string;
  readonly onCancel?: () => void;
  readonly onConfirm: () => void;
}

/** The server's notice before a refund application is sent: "确定提交" sends it, "我再想想" runs `onCancel`. */
export function confirmRefundNotice(prompts: WalletPrompts, remark: string, onConfirm: () => void, onCancel?: () => void): void {
  prompts.confirm({
    title: '友情提示',
    content: remark.replaceAll('{color}', '0xFF222222'),
    html: true,
    cancel: '我再想想',
    confirm: '确定提交',
    onCancel,
    onConfirm,
  });
}
