/*
 * Defines the form in which exposure totals leave the manager and the two receivers for them. One
 * discards everything, the other passes each call on to the host through invokePointChannel.
 */
import { invokePointChannel } from '../point_channel';

/** One exposure as the host upserts it: the total so far under its exposure id. */
export interface ExposureRecordMap {
  exposureId: string;
  actionId: string;
  requestId: string;
  pageId: string;
  parentPage: string;
  exposureDuration: number;
  params: Record<string, unknown>;
}

export interface ExposureDurationSink {
  upsertBatch(records: ExposureRecordMap[]): Promise<void>;
  uploadByRequestIds(requestIds: string[]): Promise<void>;
}

/**
 * Resolves at once, so callers need no check for a missing sink.
 */
export const NoopExposureDurationSink: ExposureDurationSink = {
  upsertBatch: () => Promise.resolve(),
  uploadByRequestIds: () => Promise.resolve(),
};

export class PointChannelExposureDurationSink implements ExposureDurationSink {
  upsertBatch(records: ExposureRecordMap[]): Promise<void> {
    // The list is wrapped in an object, so the host finds it under the records key.
    return invokePointChannel('fullPointExposureDurationUpsertBatch', { records });
  }

  uploadByRequestIds(requestIds: string[]): Promise<void> {
    return invokePointChannel('fullPointExposureDurationUploadByRequestIds', { requestIds });
  }
}
