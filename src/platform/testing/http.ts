/*
 * Stands in for the network: httpFetch logs the call, asks the current responder for an answer and
 * turns it into a response object. The log and the responder are module state, so they carry over
 * from test to test until reset is called.
 */
import type { HttpRequestInit, HttpResponse } from '../http';

export type { HttpRequestInit, HttpResponse } from '../http';

type Answer = { status?: number; body?: unknown } | Error;
type Responder = (url: string, init?: HttpRequestInit) => Answer | Promise<Answer>;

const requests: { url: string; init?: HttpRequestInit }[] = [];
let responder: Responder = () => ({ status: 404, body: { error: 'no fake answer' } });

function toResponse({ status = 200, body }: { status?: number; body?: unknown }): HttpResponse {
  // A string body is passed on as it is, so json() rejects unless that string is itself JSON; a
  // missing body becomes the text null.
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}

/** Scripted HTTP: `respondWith` decides every answer; an Error answer rejects like a network failure. */
export const fakeHttp = {
  requests,
  respondWith(next: Responder) {
    responder = next;
  },
  reset() {
    // Emptied in place, because fakeHttp.requests and httpFetch share this one array.
    requests.length = 0;
    responder = () => ({ status: 404, body: { error: 'no fake answer' } });
  },
};

export async function httpFetch(url: string, init?: HttpRequestInit): Promise<HttpResponse> {
  requests.push({ url, init });
  const answer = await responder(url, init);
  if (answer instanceof Error) throw answer;
  return toResponse(answer);
}
