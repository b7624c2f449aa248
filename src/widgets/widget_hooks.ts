import { isPackedPicture } from '../utils/picture_pack';
import { getParamWithDefault, setParamValue } from '../vistra_core/vistra_core';
import type { BaseViewTag } from '../vistra_full_pointer/tag/base_view_tag';

/** An explicit tracking event: an action id, or a tag whose JSON form gives the parameters. */
export type TrackedAction = { readonly actionId: string } | { readonly baseViewTag: BaseViewTag };

/** The adviser answer of service 9905, as far as the add-business banner reads it. */
export interface AdviserInfo {
  readonly robotName: string | null;
}

/** The request of services 7350 and 7351. */
export interface PictureFeedbackQuery {
  readonly auctionId: number | null;
  readonly marketId: number | null;
  readonly dealerId: number;
}

/** The app-wide owner of the disclaimer entry's visibility. */
export interface DisclaimerEntryManagerPort {
  /** Asks the server again; no dealer means hidden. */
  refresh(): void;
  readonly visible: boolean;
  /** Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * What the shared views need of the app around them: navigation, tracking,
 * requests and a few app-wide facts. Start-up installs the real services;
 * until then each hook does nothing and answers neutrally.
 */
interface WidgetHooks {
  /** Opens a route in a container of its own; settles with the page's result. */
  pushRoute(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** Closes the current page with an optional result. */
  popRoute(result?: Record<string, unknown>): Promise<void>;
  /** The tracker's explicit click event. */
  trackClick(eventType: number, actionType: number, action: TrackedAction): void;
  /** The tracker's uploader, for events outside the click mapping. */
  uploadPoint(eventType: number, actionId: string, actionType: number, params: Record<string, unknown> | null): void;
  dealerId(): number;
  showToast(text: string): void;
  showLoading(): void;
  dismissLoading(): Promise<void>;
  /** The device's bottom inset in CSS pixels, 0 when unknown. */
  bottomInset(): number;
  /** The device's top inset (status bar) in CSS pixels. */
  topInset(): number;
  /** The dealer's font-size factor (small, standard, large). */
  userFontScale(): number;
  disclaimerEntryManager(): DisclaimerEntryManagerPort;
  /** A text host parameter ("" when unset). */
  readHostText(key: string): Promise<string>;
  writeHostText(key: string, value: string): Promise<void>;
  /** The host container's back gesture ("enablePopGesture"). */
  enablePopGesture(enable: boolean): void;
  /** Whether that gesture is on now. */
  popGestureEnabled(): boolean;
  /** Service 9905; null when the request failed. */
  adviserInfo(dealerId: number): Promise<AdviserInfo | null>;
  /** Service 7350: whether to ask about the picture quality; null on failure. Aborted when the gallery closes. */
  pictureFeedbackShow(query: PictureFeedbackQuery, signal: AbortSignal): Promise<boolean | null>;
  /** Service 7351: the dealer is satisfied; the answer is not read. */
  pictureFeedback(query: PictureFeedbackQuery, signal: AbortSignal): Promise<void>;
  /** The address of the static-content server (without the picture path). */
  staticContentServer(): string;
  /** Whether the packaged asset at the path exists. */
  packagedAssetExists(path: string): Promise<boolean>;
  /** The address a packaged asset is loaded from. */
  assetUrl(path: string): string;
}

async function headExists(path: string): Promise<boolean> {
  if (isPackedPicture(path)) return true;
  try {
    const response = await fetch(`/${path}`, { method: 'HEAD' });
    return response.ok && !(response.headers.get('content-type') ?? '').startsWith('text/html');
  } catch {
    return false;
  }
}

const hiddenDisclaimerEntry: DisclaimerEntryManagerPort = { refresh: () => {}, visible: false, subscribe: () => () => {} };

const neutralHooks: WidgetHooks = {
  pushRoute: () => Promise.resolve(null),
  popRoute: async () => {},
  trackClick: () => {},
  uploadPoint: () => {},
  dealerId: () => 0,
  showToast: () => {},
  showLoading: () => {},
  dismissLoading: async () => {},
  bottomInset: () => 0,
  topInset: () => 0,
  userFontScale: () => 1,
  disclaimerEntryManager: () => hiddenDisclaimerEntry,
  readHostText: (key) => getParamWithDefault('', key),
  writeHostText: (key, value) => setParamValue(key, value),
  enablePopGesture: () => {},
  popGestureEnabled: () => true,
  adviserInfo: () => Promise.resolve(null),
  pictureFeedbackShow: () => Promise.resolve(null),
  pictureFeedback: async () => {},
  staticContentServer: () => String(import.meta.env.VITE_STATIC_CONTENT_SERVER ?? ''),
  packagedAssetExists: headExists,
  assetUrl: (path) => (isPackedPicture(path) ? path : `/${path}`),
};

export const widgetHooks: WidgetHooks = { ...neutralHooks };

export function installWidgetHooks(hooks: Partial<WidgetHooks>): void {
  Object.assign(widgetHooks, hooks);
}

/** Back to the neutral hooks (tests). */
export function resetWidgetHooks(): void {
  Object.assign(widgetHooks, neutralHooks);
}

/** The network folder of the app's pictures on the static-content server. */
export function staticPictureBase(): string {
  return `${widgetHooks.staticContentServer()}/down/app/dealerapp`;
}
