/**
 * The app's temporary pictures: each picked or taken picture is kept under a
 * local object URL, its path, until the temporary pictures are cleared.
 */
const pictures = new Map<string, Blob>();

export const TemporaryPictures = {
  keep(picture: Blob): string {
    const path = URL.createObjectURL(picture);
    pictures.set(path, picture);
    return path;
  },

  read(path: string): Blob | undefined {
    return pictures.get(path);
  },

  paths(): string[] {
    return [...pictures.keys()];
  },

  delete(path: string): void {
    URL.revokeObjectURL(path);
    pictures.delete(path);
  },
};
