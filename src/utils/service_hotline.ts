/** The platform's service hot-line, a setting of the build (`.env`); empty when unset. */
export function serviceHotline(): string {
  return String(import.meta.env.VITE_SERVICE_HOTLINE ?? '').trim();
}
