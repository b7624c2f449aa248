// The gallery's address, apart from the gallery: the host's start watches for it without loading the gallery.

const GALLERY_HASH = '#/dev-gallery';

/** The gallery's address: "#/dev-gallery", with "?theme=dark" for the dark palette. */
export function galleryTheme(hash: string): 'light' | 'dark' | null {
  const [path, query = ''] = hash.split('?');
  if (path !== GALLERY_HASH) return null;
  return new URLSearchParams(query).get('theme') === 'dark' ? 'dark' : 'light';
}
