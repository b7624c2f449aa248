import MD5 from 'crypto-js/md5';

/** The MD5 digest of a text's UTF-8 bytes, as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return MD5(text).toString();
}
