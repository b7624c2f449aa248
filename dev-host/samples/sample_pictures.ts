// The development host's sample pictures: our own drawings, served from the
// same origin under /dev-host/pictures/ and written by
// scripts/draw_sample_pictures.mjs. A sample's number picks one round its set.
// Its sample video and pages are served beside them.

const SAMPLE_PICTURE_DIR = '/dev-host/pictures/';

/** How many drawings of each kind there are. */
export const samplePictureCounts = {
  /** Cars in different colours and from different angles, 4:3. */
  car: 12,
  /** Photos of a car's parts, without a caption of their own: body, wheel, seats, dashboard, engine bay, nameplate, 4:3. A report's photos are drawn by their captions (`reportPhoto`). */
  report: 24,
  avatar: 6,
  /** Wide header pictures of lists, activities and rights. */
  banner: 8,
  /** Backdrops of a tag page's header, under its own white title and back arrow: dark, without text. */
  header: 2,
  icon: 8,
  /** Licences, invoices and contracts as photographed. */
  document: 3,
  qrcode: 2,
  /** Bank card faces, 690:200. */
  bank_card: 8,
  /** Round bank logos. */
  bank_logo: 8,
  /** The hot-search list's rank medals, from the first place on. */
  rank: 3,
} as const;

export type SamplePictureKind = keyof typeof samplePictureCounts;

export function samplePicture(kind: SamplePictureKind, n: number): string {
  const count = samplePictureCounts[kind];
  const index = ((Math.trunc(n) % count) + count) % count;
  return `${SAMPLE_PICTURE_DIR}${kind}/${index}.svg`;
}

/** A report photo of what its caption names (a view of the car, a part, a paper), drawn for that caption. */
export function reportPhoto(caption: string): string {
  return `${SAMPLE_PICTURE_DIR}photo/${caption.replace(/[()（）\s]/g, '')}.svg`;
}

/** The logo badge of a brand of the brand list, drawn with the brand's letter. */
export function sampleBrandLogo(brandId: number): string {
  return `${SAMPLE_PICTURE_DIR}brand/${brandId}.svg`;
}


/** A membership level's card: its name on the level's colour. */
export function sampleMemberCard(level: number): string {
  return `${SAMPLE_PICTURE_DIR}member_card/${level}.svg`;
}

/** An address of the host's own origin, written whole as a server writes the addresses it hands out. */
export function hostAddress(path: string): string {
  return new URL(path, window.location.origin).href;
}

/** The inspection video, recorded by scripts/draw_sample_video.mjs. */
export const sampleInspectionVideo = (): string => hostAddress('/dev-host/video/inspection.webm');

/** The damage and walkaround video of an earlier-generation report. */
export const sampleReportVideo = (): string => hostAddress('/dev-host/video/six.mp4');

/** The contract the dealer signed for a won car, as its contract view shows it. */
export const sampleContractPage = (auctionId: number): string => hostAddress(`/dev-host/content/contract/sample.html?auctionId=${auctionId}`);
