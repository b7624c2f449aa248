import { FullPointer } from '../vistra_full_pointer/full_pointer';

const USER_ACTION = 2;
const EXPOSURE = 4;
const TAP = 1;

/** The managers' own tracking events, recorded without a page context. */
export const AppTracking = {
  click(actionId: string, params: Record<string, unknown> | null = null): void {
    FullPointer.instance.pointUploader.upload(USER_ACTION, actionId, TAP, params, null);
  },
  exposure(actionId: string): void {
    FullPointer.instance.pointUploader.upload(EXPOSURE, actionId, TAP, null, null);
  },
};
