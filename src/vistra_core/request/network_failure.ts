/** A failure of the request itself (no server answer): the host's channel or network error codes. */
export function isNetworkFailure(code: number | null): boolean {
  return code === null || code <= 0;
}
