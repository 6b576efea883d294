// One helper for every HTTP request, with a timeout that covers the answer's body as well as its headers.
export const DEFAULT_TIMEOUT_MS = 15000;

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

/**
 * An HTTP error status such as 404 still resolves, so callers must check `status`; a network
 * failure, a failed body read or the timeout rejects.
 */
export async function request(url: string, init: HttpRequest = {}): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // The abort cancels the request or the body read under way, while the rejection settles the
      // race without waiting for `fetch` to react.
      controller.abort();
      reject(new Error('Request timed out: ' + url));
    }, init.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  });
  const answer = (async () => {
    const response = await fetch(url, {
      method: init.method ?? 'GET',
      headers: init.headers,
      body: init.body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  })();
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    // Left running, the timer would abort an already finished request.
    clearTimeout(timer);
    answer.catch(() => undefined);
  }
}
