/**
 * The app's temporary pictures: each picked or taken picture is kept under a
 * local object URL, its path, until the temporary pictures are cleared. A
 * picture written at a path of the app's choosing gets an object URL of its
 * own to be shown at.
 */
const pictures = new Map<string, Blob>();
const addresses = new Map<string, string>();

export const TemporaryPictures = {
  keep(picture: Blob): string {
    const path = URL.createObjectURL(picture);
    pictures.set(path, picture);
    return path;
  },

  /** Writes a picture at the path, replacing what was there. */
  keepAt(path: string, picture: Blob): void {
    TemporaryPictures.delete(path);
    pictures.set(path, picture);
    addresses.set(path, URL.createObjectURL(picture));
  },

  read(path: string): Blob | undefined {
    return pictures.get(path);
  },

  /** Where a view shows the picture at the path: the path itself, unless it was written with `keepAt`. */
  addressOf(path: string): string {
    return addresses.get(path) ?? path;
  },

  paths(): string[] {
    return [...pictures.keys()];
  },

  delete(path: string): void {
    URL.revokeObjectURL(addresses.get(path) ?? path);
    addresses.delete(path);
    pictures.delete(path);
  },
};
