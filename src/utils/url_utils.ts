type UrlParamValue = string | number | boolean | null | undefined;

export const UrlUtils = {
  /** Appends the parameters with a value to the address's query; values are URI-encoded, keys are not. */
  appendParams(url: string, params: Readonly<Record<string, UrlParamValue>>): string {
    if (url === '') return '';
    const entries = Object.entries(params);
    if (entries.length === 0) return url;
    const query = entries
      .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  },
};
