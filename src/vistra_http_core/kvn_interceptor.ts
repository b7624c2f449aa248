import { HttpConfig } from './http_config';
import { codeText, isEnciphered, type KvnRequest } from './kvn_request';

/** Puts a marked request's enciphered body in its query after "?spm=". */
export const KvnInterceptor = {
  onRequest(request: KvnRequest): KvnRequest {
    if (!isEnciphered(request)) return request;
    const json = JSON.stringify(request.data ?? null);
    const sealed = HttpConfig.instance.makeCipher().encipher(json);
    return { ...request, path: `${request.path}?spm=${codeText(request)},,${sealed}` };
  },
};
