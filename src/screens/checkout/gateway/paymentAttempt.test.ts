/*
 * Runs `createAttempt` against scripted status answers and checks which steps it calls, how often,
 * and which state it ends in. `attemptWith` builds the attempt with mocked steps, and `pass` moves
 * the fake clock, so the 5 second repeat and the 2 minute give-up can be tested to the
 * millisecond. Tests that need a late answer hold a check open and resolve it by hand.
 */
import { readAnswerWith } from '@/api/envelope';
import { paymentStatusSchema } from '@/api/services/payment';
import { apiError } from '@/api/testing/failures';

import {
  type AttemptSteps,
  createAttempt,
  realTimers,
  STATUS_REPEAT_MS,
  type StatusAnswer,
  UNCONFIRMED_AFTER_MS,
} from './paymentAttempt';

// The attempt's rules with a scripted status check and Jest's clock: no screen, no gateway.

const statusAnswer = (payment_status: unknown, message = ''): StatusAnswer =>
  readAnswerWith(
    { status: 200, data: { status: true, message, data: { payment_status } } },
    paymentStatusSchema,
  );

/**
 * A `StatusAnswer` resolves the check, an `Error` rejects it, and "held" leaves it open until the
 * test resolves it.
 */
type Answer = StatusAnswer | Error | 'held';

/** An attempt whose checks are answered in turn from `answers`; "held" never answers. */
function attemptWith(answers: Answer[], overrides: Partial<AttemptSteps> = {}) {
  // Resolvers of the held checks, in the order those checks went out. The index counts held checks
  // only: with answers PENDING then "held", `held[0]` belongs to the second check.
  const held: ((answer: StatusAnswer) => void)[] = [];
  const steps = {
    checkStatus: jest.fn((_id: string) => {
      // `shift` empties the caller's array. Once it is empty, further checks are held, so a
      // surplus check shows up in the call count and not as a made-up answer.
      const next = answers.shift() ?? 'held';
      if (next === 'held') return new Promise<StatusAnswer>((resolve) => held.push(resolve));
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
    timers: realTimers,
    isCurrent: jest.fn(() => true),
    sameSession: jest.fn(() => true),
    showPending: jest.fn(),
    onSuccess: jest.fn(async () => undefined),
    onFailed: jest.fn(),
    onUnknown: jest.fn(),
    onGiveUp: jest.fn(async () => undefined),
    onGivenUp: jest.fn(),
    log: jest.fn(),
    ...overrides,
  };
  const attempt = createAttempt('pg_1', steps);
  return { attempt, steps, held };
}

/** Moves the clock and lets the checks it set off be read. */
const pass = async (ms: number) => {
  // The async variant also lets promise callbacks run, so `pass(0)` is enough to have a just
  // resolved answer read without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
};

// `realTimers` looks up the global `setTimeout` at each call, so it picks up the fake clock
// installed here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a payment attempt', () => {
  test('pending answers: a check every 5 s, one at a time, until SUCCESS settles it once', async () => {
    const { attempt, steps } = attemptWith([
      statusAnswer('PENDING'),
      statusAnswer('PENDING'),
      statusAnswer('SUCCESS'),
    ]);
    await attempt.begin();
    // The second `begin` finds the state already past "started" and returns, which keeps the count
    // at one.
    await attempt.begin();
    expect(steps.checkStatus).toHaveBeenCalledTimes(1);
    expect(steps.showPending).toHaveBeenLastCalledWith(true);
    await pass(STATUS_REPEAT_MS - 1);
    expect(steps.checkStatus).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(steps.checkStatus).toHaveBeenCalledTimes(2);
    await pass(STATUS_REPEAT_MS);
    expect(steps.checkStatus).toHaveBeenCalledTimes(3);
    expect(steps.checkStatus).toHaveBeenCalledWith('pg_1');
    expect(steps.onSuccess).toHaveBeenCalledTimes(1);
    expect(attempt.state).toBe('settled');
    // Settled: no check goes out, the give-up never comes.
    await pass(UNCONFIRMED_AFTER_MS * 2);
    expect(steps.checkStatus).toHaveBeenCalledTimes(3);
    expect(steps.onGiveUp).not.toHaveBeenCalled();
  });

  test('two minutes without an answer: given up, reloaded, then the button back; a late SUCCESS still settles it once', async () => {
    let reloaded!: () => void;
    const { attempt, steps, held } = attemptWith(['held'], {
      onGiveUp: jest.fn(() => new Promise<void>((resolve) => (reloaded = resolve))),
    });
    // Not awaited, because `begin` resolves only when its check has been read and this one is
    // held. It still runs up to the check synchronously, so the give-up timer and `held[0]` are in
    // place at once.
    void attempt.begin();
    await pass(UNCONFIRMED_AFTER_MS - 1);
    expect(steps.onGiveUp).not.toHaveBeenCalled();
    await pass(1);
    expect(attempt.state).toBe('gaveUp');
    expect(steps.showPending).toHaveBeenLastCalledWith(false);
    expect(steps.onGiveUp).toHaveBeenCalledTimes(1);
    // The button comes back only once the reload has answered.
    expect(steps.onGivenUp).not.toHaveBeenCalled();
    // `reloaded` is assigned only when `onGiveUp` runs, so it cannot be called before the clock
    // has reached two minutes.
    reloaded();
    await pass(0);
    expect(steps.onGivenUp).toHaveBeenCalledTimes(1);
    // No more checks go out after the give-up...
    await pass(STATUS_REPEAT_MS * 10);
    expect(steps.checkStatus).toHaveBeenCalledTimes(1);
    // ...but the one still on its way settles it, once.
    held[0](statusAnswer('SUCCESS'));
    await pass(0);
    expect(steps.onSuccess).toHaveBeenCalledTimes(1);
    expect(attempt.state).toBe('settled');
  });

  test.each([
    ['PENDING', 'gaveUp', 0],
    ['FAILED', 'settled', 1],
  ] as const)('after the give-up a late %s: state %s', async (status, state, failed) => {
    const { attempt, steps, held } = attemptWith([statusAnswer('PENDING'), 'held']);
    await attempt.begin();
    await pass(STATUS_REPEAT_MS);
    // The PENDING at 0 s set the give-up for 120 s; the check sent at 5 s is held. The clock now
    // stands at 125 s, past the give-up.
    await pass(UNCONFIRMED_AFTER_MS);
    expect(attempt.state).toBe('gaveUp');
    held[0](statusAnswer(status, 'Payment failed'));
    await pass(STATUS_REPEAT_MS * 2);
    expect(attempt.state).toBe(state);
    expect(steps.checkStatus).toHaveBeenCalledTimes(2);
    expect(steps.onFailed).toHaveBeenCalledTimes(failed);
    expect(steps.onSuccess).not.toHaveBeenCalled();
  });

  test('a reload after the give-up that ends after a late SUCCESS gives nothing back a second time', async () => {
    let reloaded!: () => void;
    const { attempt, steps, held } = attemptWith(['held'], {
      onGiveUp: jest.fn(() => new Promise<void>((resolve) => (reloaded = resolve))),
    });
    void attempt.begin();
    await pass(UNCONFIRMED_AFTER_MS);
    // The SUCCESS settles the attempt while the reload is still open; when the reload ends, the
    // state is no longer "gaveUp" and `onGivenUp` is skipped.
    held[0](statusAnswer('SUCCESS'));
    await pass(0);
    reloaded();
    await pass(0);
    expect(steps.onSuccess).toHaveBeenCalledTimes(1);
    expect(steps.onGivenUp).not.toHaveBeenCalled();
  });

  test('each answer moves the give-up on by two minutes', async () => {
    const { attempt, steps } = attemptWith([statusAnswer('PENDING'), statusAnswer('PENDING'), 'held']);
    await attempt.begin();
    await pass(STATUS_REPEAT_MS * 2);
    expect(steps.checkStatus).toHaveBeenCalledTimes(3);
    // The last answer came at 5 s: the give-up is at 2 minutes 5 s.
    await pass(UNCONFIRMED_AFTER_MS - STATUS_REPEAT_MS - 1);
    // The clock is at 10,000 + 114,999 = 124,999 ms, one short of the give-up at 125,000.
    expect(steps.onGiveUp).not.toHaveBeenCalled();
    await pass(1);
    expect(steps.onGiveUp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['FAILED', [statusAnswer('FAILED', 'Payment failed')], 'onFailed', ['Payment failed']],
    ['an unknown status before any pending one', [statusAnswer('REFUNDED')], 'onUnknown', []],
  ] as const)('%s settles it at once', async (_case, answers, step, args) => {
    // Copied because `attemptWith` takes answers out of its array and the table's is readonly.
    const { attempt, steps } = attemptWith([...answers]);
    await attempt.begin();
    expect(steps[step]).toHaveBeenCalledWith(...args);
    expect(attempt.state).toBe('settled');
    await pass(UNCONFIRMED_AFTER_MS);
    expect(steps.checkStatus).toHaveBeenCalledTimes(1);
    expect(steps.onGiveUp).not.toHaveBeenCalled();
  });

  // Both cases put the pending sheet up and schedule another check, but neither moves the give-up
  // on, since only an answer with a status does.
  test.each([
    ['a failed check', new Error('timeout of 20000ms exceeded')],
    ['an answer with no status', statusAnswer(undefined)],
  ])('%s is no answer: the sheet stays up and the check goes again', async (_case, first) => {
    const { attempt, steps } = attemptWith([first, statusAnswer('SUCCESS')]);
    await attempt.begin();
    expect(steps.showPending).toHaveBeenLastCalledWith(true);
    expect(steps.log).toHaveBeenCalled();
    await pass(STATUS_REPEAT_MS);
    expect(steps.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('an unknown status while pending asks again', async () => {
    const { attempt, steps } = attemptWith([
      statusAnswer('PENDING'),
      statusAnswer('REFUNDED'),
      statusAnswer('SUCCESS'),
    ]);
    await attempt.begin();
    // Checks go out at 0, 5 and 10 s. The PENDING at 0 s makes the unknown status at 5 s lead to
    // another check, where as a first answer it would have settled the attempt.
    await pass(STATUS_REPEAT_MS * 2);
    expect(steps.onUnknown).not.toHaveBeenCalled();
    expect(steps.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a 401 to a check ends it without a word', async () => {
    const { attempt, steps } = attemptWith([
      apiError({ message: 'Request failed with status code 401', status: 401 }),
    ]);
    await attempt.begin();
    expect(attempt.state).toBe('settled');
    await pass(UNCONFIRMED_AFTER_MS);
    // The 401 settles the attempt before the branch that raises the sheet for other failed checks.
    expect(steps.showPending).not.toHaveBeenCalled();
    expect(steps.onGiveUp).not.toHaveBeenCalled();
  });

  // Either guard alone makes the attempt drop the answer. The give-up timer still fires at two
  // minutes, meets the same guard and does nothing.
  test.each([
    ['no longer the current attempt', { isCurrent: () => false }],
    ['the session it was started under has ended', { sameSession: () => false }],
  ])('%s: its answers change nothing', async (_case, overrides) => {
    const { attempt, steps } = attemptWith([statusAnswer('SUCCESS')], overrides);
    await attempt.begin();
    await pass(UNCONFIRMED_AFTER_MS);
    expect(steps.onSuccess).not.toHaveBeenCalled();
    expect(steps.onGiveUp).not.toHaveBeenCalled();
  });

  test('settled by the screen: a check on its way changes nothing and no timer runs on', async () => {
    const { attempt, steps, held } = attemptWith(['held']);
    void attempt.begin();
    // Settling clears the give-up timer, and the answer resolved next finds the state "settled"
    // and is dropped.
    attempt.settle();
    held[0](statusAnswer('SUCCESS'));
    await pass(UNCONFIRMED_AFTER_MS);
    expect(steps.onSuccess).not.toHaveBeenCalled();
    expect(steps.onGiveUp).not.toHaveBeenCalled();
  });
});
