import { apiClient, type HttpAnswer } from '@/api/client';

// For tests that replace only the HTTP layer, so every answer goes through the real services
// and their checks:
//   jest.mock('@/api/client', () => ({
//     ...jest.requireActual('@/api/client'),
//     apiClient: { post: jest.fn(), get: jest.fn() },
//   }));
//   serve({ getDeliveries: ok({ deliveries: [] }) });

/** A 200 whose envelope accepts, with its data. */
export const ok = (data: unknown, message = ''): HttpAnswer => ({
  status: 200,
  data: { status: true, message, data },
});

/** A 200 whose envelope refuses, with the server's words. */
export const refused = (message: string, data: unknown = null): HttpAnswer => ({
  status: 200,
  data: { status: false, message, data },
});

/** What a path answers: an answer, or one made from the body sent (a promise the test holds, a rejection). */
export type Reply = HttpAnswer | ((body: unknown) => HttpAnswer | Promise<HttpAnswer>);

/**
 * Answers `apiClient.post` and `apiClient.get` by path. A path given a list answers with its
 * entries in turn and then keeps to the last; a request to a path not named fails with its name.
 */
export function serve(routes: Record<string, Reply | Reply[]>): void {
  const sent = new Map<string, number>();
  const answer = async (path: string, body?: unknown): Promise<HttpAnswer> => {
    const route = routes[path];
    if (route === undefined) throw new Error(`unexpected request ${path}`);
    const turn = sent.get(path) ?? 0;
    sent.set(path, turn + 1);
    const replies = Array.isArray(route) ? route : [route];
    const reply = replies[Math.min(turn, replies.length - 1)] as Reply;
    return typeof reply === 'function' ? reply(body) : reply;
  };
  jest.mocked(apiClient.post).mockImplementation(answer);
  jest.mocked(apiClient.get).mockImplementation((path) => answer(path));
}

/** The bodies posted to `path`, in the order sent. */
export const postedTo = (path: string): unknown[] =>
  jest
    .mocked(apiClient.post)
    .mock.calls.filter(([sent]) => sent === path)
    .map(([, body]) => body);
