import { viewPort } from '../../utils/view_port';

export const WX_PUBLIC_TIP_DIALOG_TAG = 'WxPublicTipDialog';

/** The bar's box with its close button above it, in design units. */
export const WX_PUBLIC_BOX_HEIGHT = 170;

/** The kinds of notice the official account offers, each with its text and the bar's bottom offset. */
export class WxPublicDialogText {
  static readonly myPrice = new WxPublicDialogText('myPrice', '竞拍车源中标后通知我', 100);
  static readonly margin = new WxPublicDialogText('margin', '资金变动后通知我', 200);
  static readonly attention = new WxPublicDialogText('attention', '关注&已出价车源重新上拍提醒我', 100);
  static readonly values: readonly WxPublicDialogText[] = [WxPublicDialogText.myPrice, WxPublicDialogText.margin, WxPublicDialogText.attention];

  private constructor(
    readonly name: 'myPrice' | 'margin' | 'attention',
    readonly text: string,
    /** Design units above the bottom of the screen. */
    readonly bottomOffset: number,
  ) {}

  toString(): string {
    return `WxPublicDialogText.${this.name}`;
  }
}

export interface WxPublicTipDialogProps {
  readonly scene: WxPublicDialogText;
  readonly onFollow: () => void;
  readonly onClose: () => void;
}

/** The official-account bar; start-up fills the port with its view. */
export const wxPublicTipPort = viewPort<[props: WxPublicTipDialogProps]>('official-account bar');
