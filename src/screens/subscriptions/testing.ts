import { apiClient } from '@/api/client';

// Test support: the HTTP layer answers each endpoint from a table the test sets (a body, or a
// function for a held, failing or changing answer), so every answer goes through the real
// services and their checks. The test file mocks `@/api/client` with `apiClient.post: jest.fn()`.

export type Answer = { status?: unknown; message?: unknown; data?: unknown };
export type Answers = Record<string, Answer | (() => Promise<Answer>)>;

/** Answers every post from `answers` (read at each request); an endpoint it lacks gets `status` true and no data. */
export function answerFrom(answers: () => Answers): void {
  jest.mocked(apiClient.post).mockImplementation(async (endpoint: string) => {
    const answer = answers()[endpoint] ?? { status: true, data: null };
    return { status: 200, data: typeof answer === 'function' ? await answer() : answer };
  });
}

/** The bodies posted to `endpoint`, oldest first. */
export const bodiesOf = (endpoint: string): unknown[] =>
  jest
    .mocked(apiClient.post)
    .mock.calls.filter(([path]) => path === endpoint)
    .map(([, body]) => body);

/** A request that never got an answer back, as the HTTP layer throws it. */
export const offline = async (): Promise<Answer> => {
  throw new Error('Network Error');
};
