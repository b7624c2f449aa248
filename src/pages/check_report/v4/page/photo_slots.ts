import { ImageData } from '../../../../bean/result/check_report/image_data';

/** A picture the template asks of a report: its code and title. */
interface PhotoSlot {
  readonly itemCode: string | null;
  readonly itemName: string | null;
}

/** One entry per slot, in slot order: its title and code, with the media, text and degree of the first image the report holds for it. */
export function buildPhotoSlots(slots: readonly PhotoSlot[] | null, imagesByCode: ReadonlyMap<string, readonly ImageData[]> | null): ImageData[] {
  return (slots ?? []).map((slot) => {
    const first = slot.itemCode === null ? undefined : imagesByCode?.get(slot.itemCode)?.[0];
    return new ImageData({ title: slot.itemName, code: slot.itemCode, picUrl: first?.picUrl ?? null, videoUrl: first?.videoUrl ?? null, desc: first?.desc ?? null, injureDegree: first?.injureDegree ?? null });
  });
}
