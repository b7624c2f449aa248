import { viewPort } from '../../utils/view_port';

/**
 * `CustomBottomSheet`'s short list of text choices as logic opens it: `onSelect` gets the chosen index and
 * text, `onDismiss` runs once the sheet has gone, `bottomPadding` is in design units (the sheet scales it). Start-up fills the port with the sheet.
 */
export const customBottomSheetPort =
  viewPort<[onSelect: (index: number, text: string) => void, items: readonly string[], onDismiss: () => void, bottomPadding: number]>('choice sheet');
