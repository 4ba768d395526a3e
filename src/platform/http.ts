/** What the app reads of an HTTP answer. */
export interface HttpResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export interface HttpRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Plain HTTP requests to outside services (the runtime's fetch, on the phone and the web). */
export function httpFetch(url: string, init?: HttpRequestInit): Promise<HttpResponse> {
  return fetch(url, init);
}
