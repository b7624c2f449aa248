import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { viewPort } from '../../../../utils/view_port';

/** What the report's picture and video viewer opens on. */
export interface ReportGalleryRequest {
  readonly sources: readonly ImageData[];
  /** The same items grouped by category, in page order. */
  readonly segmentGroups: readonly (readonly ImageData[])[];
  readonly initialIndex: number;
  readonly navigationTitle: string;
  readonly auctionId?: number;
  readonly marketId?: number;
  readonly feedbackArguments?: Readonly<Record<string, unknown>>;
}

/** The report's zoomable viewer; start-up fills the port with it. */
export const reportGalleryPort = viewPort<[request: ReportGalleryRequest]>('report gallery');
