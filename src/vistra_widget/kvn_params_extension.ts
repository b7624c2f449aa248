import { appEventBus } from '../common/provider/app_event_bus';
import { appHooks } from '../common/provider/app_hooks';

/** What showing needs of the dialog-route record: its time stamp and its JSON writer. */
export interface CustomDialogParams {
  time: string | null;
  toJson(): Record<string, unknown>;
}

export const CUSTOM_DIALOG_ROUTE = 'custom_dialog';

function sameRecord(value: unknown, bean: CustomDialogParams): boolean {
  if (value === bean) return true;
  if (typeof value !== 'object' || value === null || typeof (value as Partial<CustomDialogParams>).toJson !== 'function') return false;
  return JSON.stringify((value as CustomDialogParams).toJson()) === JSON.stringify(bean.toJson());
}

const CANCEL = 2;
const CONFIRM = 3;

function readIndex(result: unknown): number | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const index = (result as Record<string, unknown>).index;
  return typeof index === 'number' ? index : null;
}

/**
 * Shows the record as the dialog route and runs the block of the pressed
 * button. The dialog page reports a closing press twice (route result and bus
 * message); the second report of the same press is ignored, so a block runs once.
 */
export async function showCustomDialogParams(
  bean: CustomDialogParams,
  blocks: { cancelBlock?: () => void; confirmBlock?: () => void } = {},
): Promise<void> {
  bean.time = String(Date.now());
  let unpaired: { source: 'bus' | 'route'; index: number } | null = null;
  const press = (source: 'bus' | 'route', index: number | null) => {
    if (index !== CANCEL && index !== CONFIRM) return;
    if (unpaired !== null && unpaired.source !== source && unpaired.index === index) {
      unpaired = null;
      return;
    }
    unpaired = { source, index };
    (index === CANCEL ? blocks.cancelBlock : blocks.confirmBlock)?.();
  };
  // Presses come on the bus while the dialog is open; once it closed, nothing more can come.
  const stopListening = appEventBus().on(
    (value): value is Map<unknown, unknown> => value instanceof Map,
    (message) => {
      // The dialog page posts the record it read back from its arguments: the same fields, not the same object.
      for (const [key, index] of message) {
        if (sameRecord(key, bean)) press('bus', typeof index === 'number' ? index : null);
      }
    },
  );
  let result: unknown;
  try {
    await appHooks.appUtil.dismissLoading();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    result = await appHooks.pushRoute(
      CUSTOM_DIALOG_ROUTE,
      { ...bean.toJson(), disablePopGesture: true, isAnimated: false, isPresent: true },
      { withContainer: true, opaque: false },
    );
  } finally {
    stopListening();
  }
  press('route', readIndex(result));
}
