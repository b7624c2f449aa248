/*
 * Sends one request in a fixed order: the interceptor rewrites the address, the transformer makes
 * the body, fetch runs, and the transformer reads the answer. A failure in the first two steps
 * rejects before anything is sent. An HTTP error status does not throw; it comes back in the
 * response.
 */
import { KvnInterceptor } from './kvn_interceptor';
import type { KvnRequest, KvnResponse } from './kvn_request';
import { KvnTransformer } from './kvn_transformer';

/**
 * The direct HTTP client for enciphered requests, over the browser's `fetch`,
 * which verifies server certificates the standard way.
 */
export class HttpManager {
  private static current: HttpManager | null = null;

  static get instance(): HttpManager {
    HttpManager.current ??= new HttpManager();
    return HttpManager.current;
  }

  /**
   * The arrow is needed because browsers refuse a fetch called as a method of another object, as
   * this.fetcher(...) would do.
   */
  private constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  /** A client over another fetch, for tests. */
  static withFetch(fetcher: typeof fetch): HttpManager {
    return new HttpManager(fetcher);
  }

  async request<T = unknown>(options: KvnRequest): Promise<KvnResponse<T>> {
    const request = KvnInterceptor.onRequest(options);
    const { body, contentType } = KvnTransformer.transformRequest(request);
    const headers = new Headers(request.headers);
    // A content type set by the caller wins over the transformer's.
    if (contentType !== null && !headers.has('content-type')) headers.set('content-type', contentType);
    const response = await this.fetcher(`${request.baseUrl ?? ''}${request.path}`, {
      method: request.method,
      headers,
      body,
      signal: request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs),
    });
    // Must come before arrayBuffer(), which would consume the stream; a streamed answer therefore
    // skips the transformer.
    if (request.responseType === 'stream') return { status: response.status, headers: response.headers, data: response.body as T };
    const bytes = new Uint8Array(await response.arrayBuffer());
    const data = KvnTransformer.transformResponse(request, { contentType: response.headers.get('content-type'), bytes });
    return { status: response.status, headers: response.headers, data: data as T };
  }
}
