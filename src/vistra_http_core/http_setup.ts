import { HttpConfig } from './http_config';
import { HttpManager } from './http_manager';

/** The build's cipher settings: the DES key and vector as 16 hex digits each. */
export interface CipherEnv {
  readonly VITE_DES_KEY?: string;
  readonly VITE_DES_IV?: string;
}

function hexBytes(text: string | undefined): Uint8Array | null {
  if (text === undefined || !/^[0-9a-fA-F]{16}$/.test(text)) return null;
  return Uint8Array.from(text.match(/../g)!, (pair) => parseInt(pair, 16));
}

/**
 * Makes the enciphered-request client once and hands it the key material the
 * build was configured with. Without both settings the mode stays unset, so a
 * marked request fails instead of going out under a made-up key.
 */
export function setUpEncryptedClient(env: CipherEnv = import.meta.env as CipherEnv): HttpManager {
  const key = hexBytes(env.VITE_DES_KEY);
  const iv = hexBytes(env.VITE_DES_IV);
  if (key !== null && iv !== null) HttpConfig.instance.cipher = { key, iv };
  return HttpManager.instance;
}
