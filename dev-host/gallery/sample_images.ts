/** Small pictures made in the page, so the gallery needs no files and no network. */

function svgUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function hue(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

/** A stand-in for a packaged asset: a tinted tile with the first letters of its name. */
export function assetPicture(path: string): string {
  const name = path.replace(/^.*\//, '').replace(/\.\w+$/, '');
  const initials = name
    .split('_')
    .filter(Boolean)
    .slice(-2)
    .map((part) => part[0].toUpperCase())
    .join('');
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="14" fill="hsl(${hue(name)},70%,62%)"/><text x="48" y="60" font-size="34" font-family="sans-serif" text-anchor="middle" fill="#fff">${initials}</text></svg>`,
  );
}

/** The n-th picture of a report set: a coloured scene with its number. */
export function reportPicture(n: number): string {
  const h = (n * 47) % 360;
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,55%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,35%)"/></linearGradient></defs><rect width="800" height="600" fill="url(#g)"/><circle cx="400" cy="300" r="160" fill="rgba(255,255,255,0.18)"/><text x="400" y="340" font-size="120" font-family="sans-serif" text-anchor="middle" fill="#fff">${n}</text></svg>`,
  );
}
