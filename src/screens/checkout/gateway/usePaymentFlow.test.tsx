/*
 * Drives the payment hook through its real callbacks and clock, with the gateway, the two payment
 * requests, the toast, the analytics call and the session mocked. A test renders the hook, takes
 * the callback pair it handed to the gateway, calls one of the pair as the gateway would, then
 * moves fake time forward to let the repeated status checks go out. What the screen would notice
 * is read from the busy and success mocks, the toast and the pending sheet's flag. Promise
 * callbacks run only when flushed, so time steps and flushes have to alternate inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkPaymentStatus, paymentRequest } from '@/api/services/payment';
import { apiError } from '@/api/testing/failures';
import { showToast } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import { type GatewayCallbacks, paymentGateway } from '@/platform/paymentGateway';
import type { AuthContextValue } from '@/session/AuthContext';

import { answer, deferred, fakeSession } from './testing';
import { type PaymentFlowOptions, usePaymentFlow } from './usePaymentFlow';

/**
 * Read anew at each render, so a test changes the session by assigning a new object and
 * rerendering. The name has to begin with "mock": Jest hoists the factories above the imports and
 * rejects other outside variables in them.
 */
let mockSession: AuthContextValue;
jest.mock('@/session/AuthContext', () => ({ useSession: () => mockSession }));
// Focus is reduced to mounting: the effect runs on mount, again when its callback changes
// identity, and its cleanup runs on unmount. A screen that is still mounted but out of view
// therefore cannot be produced with this mock.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/platform/paymentGateway', () => jest.requireActual('./testing').gatewayMock());
// The other exports of the service stay real; only the two requests the flow sends are replaced.
jest.mock('@/api/services/payment', () => ({
  ...jest.requireActual('@/api/services/payment'),
  paymentRequest: jest.fn(),
  checkPaymentStatus: jest.fn(),
}));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
// The analytics helper of the kit is not mocked, so assertions on logEvent see the name and the
// parameters after the common ones have been merged in. It returns a promise because the flow
// awaits the event before it hides the sheet.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const gateway = paymentGateway as jest.Mocked<typeof paymentGateway>;
/**
 * The message travels beside the status, not inside the data; after FAILED it is the text the
 * toast shows.
 */
const statusAnswer = (payment_status: string, message = '') => answer({ payment_status }, true, message);

/** The callback pair registered last, as the gateway would call it. */
const registered = (): GatewayCallbacks => {
  // Looked up at the moment of the call, because proceedToPayment registers the pair again before
  // a checkout. It throws when nothing has been registered since the mocks were cleared, so a
  // missing registration cannot pass unnoticed.
  const calls = gateway.setCallbacks.mock.calls;
  return calls[calls.length - 1][0];
};

/**
 * Native promises are not driven by the fake clock, so pending continuations get five microtask
 * turns. That has to cover the longest chain of awaits under test, from the status answer through
 * the event to the success step; a flow with more awaits may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The active screen matches the gate by default, so a verify is let through unless a test changes
 * one of the two. Overrides are spread last and win; a test that overrides setBusy or onSuccess
 * must watch its own mock, since the returned ones would then go unused.
 */
function setup(overrides: Partial<PaymentFlowOptions> = {}, session: Partial<AuthContextValue> = {}) {
  mockSession = fakeSession({ activeScreen: 'Cart', ...session });
  const setBusy = jest.fn();
  const onSuccess = jest.fn();
  const hook = renderHook(() =>
    usePaymentFlow({
      gate: 'Cart',
      setBusy,
      onSuccess,
      successEvent: () => ({ name: 'order_placed' }),
      ...overrides,
    }),
  );
  return { ...hook, setBusy, onSuccess };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so a reply set by one test is still
  // there in the next until that test sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('status checks after the gateway verified', () => {
  // The first check goes out at the verify and a repeat 5 s after a pending answer. For PENDING,
  // PENDING, SUCCESS that means checks at 0, 5 and 10 s, hence 3.
  test.each([
    {
      name: 'SUCCESS at once: no sheet, no repeat',
      statuses: ['SUCCESS'],
      checks: 1,
      sheetShown: false,
      succeeded: true,
      failedToast: null,
    },
    {
      name: 'PENDING, PENDING, SUCCESS: one sheet and one repeat',
      statuses: ['PENDING', 'PENDING', 'SUCCESS'],
      checks: 3,
      sheetShown: true,
      succeeded: true,
      failedToast: null,
    },
    {
      name: 'PENDING then FAILED: the sheet hides and the server message shows once',
      statuses: ['PENDING', 'FAILED'],
      checks: 2,
      sheetShown: true,
      succeeded: false,
      failedToast: 'Payment failed, money will be refunded',
    },
  ])('$name', async ({ statuses, checks, sheetShown, succeeded, failedToast }) => {
    // Copied because shift would empty the array held by the table row. Once the queue is used up
    // the answer is SUCCESS, so a check too many shows in the call count and could also settle the
    // payment twice.
    const queue = [...statuses];
    (checkPaymentStatus as jest.Mock).mockImplementation(async () => {
      const status = queue.shift() ?? 'SUCCESS';
      return statusAnswer(status, status === 'FAILED' ? (failedToast ?? '') : 'ok');
    });
    const sheetAtEvent: boolean[] = [];
    const { result, setBusy, onSuccess } = setup();
    // Captures whether the sheet was drawn at the moment of logging; looking after the act would
    // be too late, since the sheet is hidden right after the event.
    (logEvent as jest.Mock).mockImplementation(async () => {
      sheetAtEvent.push(result.current.pendingVisible);
    });
    const seen: boolean[] = [];

    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    seen.push(result.current.pendingVisible);
    // Four steps make 20 s, while the longest row settles at 10 s. The remaining steps would
    // expose a repeat that was not stopped.
    for (let tick = 0; tick < 4; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(5000);
        await flush();
      });
      seen.push(result.current.pendingVisible);
    }

    expect(checkPaymentStatus).toHaveBeenCalledTimes(checks);
    expect((checkPaymentStatus as jest.Mock).mock.calls.every(([body]) => body.pg_order_id === 'pg_1')).toBe(
      true,
    );
    expect(seen.some(Boolean)).toBe(sheetShown);
    expect(result.current.pendingVisible).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    if (succeeded) {
      // The event is logged while the sheet is still up, with the common parameters.
      expect(logEvent).toHaveBeenCalledWith('order_placed', {
        customer_phone_number: '9876543210',
        customer_id: 11,
        hub_name: 'Baner Hub',
      });
      expect(sheetAtEvent).toEqual([sheetShown]);
      // A success leaves the button busy on purpose: the flow calls setBusy(false) only where a
      // payment ends without one, and the screen ends the busy state itself after moving on.
      expect(setBusy).not.toHaveBeenCalled();
    } else {
      expect(logEvent).not.toHaveBeenCalled();
      expect(setBusy).toHaveBeenCalledWith(false);
    }
    expect(showToast).toHaveBeenCalledTimes(failedToast ? 1 : 0);
    if (failedToast) expect(showToast).toHaveBeenCalledWith(failedToast);
  });

  test('a second payment after a successful one gets its own sheet and repeat', async () => {
    // The first SUCCESS settles pg_1. The other id then gets an attempt of its own, which takes
    // PENDING at once and the last SUCCESS 5 s later.
    const queue = ['SUCCESS', 'PENDING', 'SUCCESS'];
    (checkPaymentStatus as jest.Mock).mockImplementation(async () =>
      statusAnswer(queue.shift() ?? 'SUCCESS'),
    );
    const { result, onSuccess } = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    await act(async () => {
      registered().onVerify('pg_2');
      await flush();
    });
    expect(result.current.pendingVisible).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenLastCalledWith({ pg_order_id: 'pg_2' });
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(result.current.pendingVisible).toBe(false);
  });

  test('one check at a time: the next goes out 5 s after the last one answered', async () => {
    // Held open by hand, so the test decides when the second check is answered.
    const silent = deferred<ReturnType<typeof statusAnswer>>();
    (checkPaymentStatus as jest.Mock)
      .mockResolvedValueOnce(statusAnswer('PENDING'))
      .mockReturnValueOnce(silent.promise)
      .mockResolvedValueOnce(statusAnswer('SUCCESS'));
    const { onSuccess } = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    // The server goes silent on the second check: 30 s later it is still the only one open.
    await act(async () => {
      jest.advanceTimersByTime(30000);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    await act(async () => {
      silent.resolve(statusAnswer('PENDING'));
      await flush();
    });
    await act(async () => {
      // The wait is counted from the answer, not from the sending: after 4999 ms there are still 2
      // checks, and 1 ms more sends the third.
      jest.advanceTimersByTime(4999);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(3);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The replies are functions so that the rejected promise is created only when the check runs;
  // one made while the table is built would be an unhandled rejection. The last three rows do get
  // a reply, but one without a usable status, and are handled like a failed request.
  test.each([
    ['a request that failed', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['an HTML page', () => Promise.resolve(answer(undefined, false)), 'no status in the answer'],
    ['data null', () => Promise.resolve(answer(undefined)), 'no status in the answer'],
    ['no status in the data', () => Promise.resolve(answer({ order: 1 })), 'no status in the answer'],
  ])(
    'a failed check (%s) keeps the pending sheet and the button busy; the next check settles it',
    async (_, reply, logged) => {
      (checkPaymentStatus as jest.Mock)
        .mockImplementationOnce(reply)
        .mockResolvedValueOnce(statusAnswer('SUCCESS'));
      // Keeps the expected failure out of the test output and records it for the assertion below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { result, setBusy, onSuccess } = setup();
      await act(async () => {
        registered().onVerify('pg_1');
        await flush();
      });
      expect(log).toHaveBeenCalledWith(`while checking payment status: ${logged}`);
      expect(result.current.pendingVisible).toBe(true);
      // The outcome is still open here. Clearing busy now would let the customer pay a second time
      // for the same order.
      expect(setBusy).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(5000);
        await flush();
      });
      expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(result.current.pendingVisible).toBe(false);
      expect(setBusy).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );

  test.each([
    ['every check fails', () => Promise.reject(new Error('Request failed with status code 502'))],
    ['the check never answers', () => new Promise(() => undefined)],
  ])('%s: after 2 minutes without an answer the button comes back with a warning', async (_, reply) => {
    // This test starts with a real payment request, so the verify meets an attempt that
    // proceedToPayment has already made, and the later counts of 1 stand for that first payment.
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_1' }),
    );
    (checkPaymentStatus as jest.Mock).mockImplementation(reply);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, setBusy } = setup();
    await act(async () => {
      await result.current.proceedToPayment({ payment_type: 'payment', order_id: 'ORD1' });
    });
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    await act(async () => {
      // 119 s here and 1 s further down add up to the 120 s limit. The jump is one synchronous
      // step, so the reply to a check sent during it is handled only by the flush that follows.
      jest.advanceTimersByTime(119000);
      await flush();
    });
    expect(setBusy).not.toHaveBeenCalled();
    // No second payment while the first one is being checked.
    await act(async () => {
      // Returns before any request because the attempt is in the checking state; the counts below
      // stay at 1.
      await result.current.proceedToPayment({ payment_type: 'payment', order_id: 'ORD2' });
    });
    expect(paymentRequest).toHaveBeenCalledTimes(1);
    expect(gateway.startPayment).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
    expect(result.current.pendingVisible).toBe(false);
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith(
      'We could not confirm your payment yet. Check your orders before paying again.',
    );
    // The two rows send different numbers of checks before the limit, so the count is taken now
    // and must be the same a further minute later.
    const checks = (checkPaymentStatus as jest.Mock).mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(checks);
    log.mockRestore();
  });

  test('at the give-up what it changed reloads before the button is back; a late SUCCESS still settles it once', async () => {
    const late = deferred<ReturnType<typeof statusAnswer>>();
    // The same open promise serves the whole test. No answer means no repeat is scheduled, which
    // is why the count is still 1 at the end.
    (checkPaymentStatus as jest.Mock).mockReturnValue(late.promise);
    const reload = deferred<undefined>();
    const reconcile = jest.fn(() => reload.promise);
    const { result, setBusy, onSuccess } = setup({ reconcile });
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    await act(async () => {
      jest.advanceTimersByTime(120000);
      await flush();
    });
    expect(reconcile).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'We could not confirm your payment yet. Check your orders before paying again.',
    );
    expect(result.current.pendingVisible).toBe(false);
    // The toast comes first and the button waits for the reload: a paid order still shown as
    // unpaid could otherwise be placed again.
    expect(setBusy).not.toHaveBeenCalled();
    await act(async () => {
      reload.resolve(undefined);
      await flush();
    });
    expect(setBusy).toHaveBeenCalledWith(false);
    await act(async () => {
      // Giving up does not replace the attempt, so its answer still counts when it comes, and the
      // success step and the event run once.
      late.resolve(statusAnswer('SUCCESS'));
      await flush();
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(checkPaymentStatus).toHaveBeenCalledTimes(1);
  });

  // Check n goes out at about (n - 1) x 5 s, so the pending answers come with check 12 at 55 s and
  // check 24 at 115 s. The gaps of 60 s stay under the limit, while the 60 steps cover 300 s.
  // Without a fresh start at an answer the flow would give up at 120 s.
  test('a check that gets an answer again starts the 2 minutes afresh', async () => {
    let call = 0;
    (checkPaymentStatus as jest.Mock).mockImplementation(async () => {
      call += 1;
      // Pending every minute or so, failing in between.
      if (call % 12 === 0) return statusAnswer('PENDING');
      throw new Error('Network Error');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, setBusy } = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    for (let tick = 0; tick < 60; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(5000);
        await flush();
      });
    }
    expect(result.current.pendingVisible).toBe(true);
    expect(setBusy).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a verify for the same payment while it is checked sends no second check', async () => {
    const slow = deferred<ReturnType<typeof statusAnswer>>();
    (checkPaymentStatus as jest.Mock).mockReturnValueOnce(slow.promise);
    const { onSuccess } = setup();
    await act(async () => {
      // Both calls come before any promise continuation has run, so the attempt must be marked as
      // being checked before the first await.
      registered().onVerify('pg_1');
      registered().onVerify('pg_1');
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(1);
    await act(async () => {
      slow.resolve(statusAnswer('SUCCESS'));
      await flush();
    });
    await act(async () => {
      // The attempt is settled by now but still the current one, so a verify with its id returns
      // without a request.
      registered().onVerify('pg_1');
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a retried payment under the same gateway order id is checked again', async () => {
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_same' }),
    );
    (checkPaymentStatus as jest.Mock)
      .mockResolvedValueOnce(statusAnswer('FAILED', 'Payment failed'))
      .mockResolvedValueOnce(statusAnswer('SUCCESS'));
    const { result, onSuccess } = setup();
    // Each round starts with proceedToPayment, which puts a new attempt in place although the id
    // is the same. That is what sets it apart from a mere repeated verify, and why the second
    // round reaches SUCCESS.
    for (const orderId of ['ORD1', 'ORD1']) {
      await act(async () => {
        await result.current.proceedToPayment({ payment_type: 'payment', order_id: orderId });
      });
      await act(async () => {
        registered().onVerify('pg_same');
        await flush();
      });
    }
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('an unknown status gives the button back with a warning and starts no repeat', async () => {
    // The value is none of PENDING, SUCCESS and FAILED, so it says nothing reliable about the
    // money. The flow stops asking and warns instead of calling the payment failed.
    (checkPaymentStatus as jest.Mock).mockResolvedValue(statusAnswer('USER_DROPPED'));
    const { setBusy, result } = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith(
      'We could not confirm your payment yet. Check your orders before paying again.',
    );
    expect(result.current.pendingVisible).toBe(false);
    await act(async () => {
      // Long enough for three repeats, had one been scheduled.
      jest.advanceTimersByTime(15000);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(1);
  });
});

describe('checks end with their screen and their session', () => {
  type Flow = ReturnType<typeof setup>;
  // Two ways to lose the right to act: after unmounting, the mounted flag is down; after log-out
  // the hook is still mounted and only the changed session id tells the attempt that it is out of
  // date.
  const ENDINGS: [string, (flow: Flow) => void][] = [
    ['when the screen goes', ({ unmount }) => unmount()],
    [
      'at log-out',
      ({ rerender }) => {
        // The session ends while the screen is still drawn.
        mockSession = { ...mockSession, sessionId: undefined, customerId: undefined, user: null };
        rerender({});
      },
    ],
  ];
  // Two endings with three answers give six cases. Each answer would leave a different trace if it
  // got through: a new check for PENDING, the event and onSuccess for SUCCESS, a toast and cleared
  // busy for FAILED.
  test.each(
    ENDINGS.flatMap(([ending, end]) =>
      ['PENDING', 'SUCCESS', 'FAILED'].map((status) => [ending, status, end] as const),
    ),
  )('a check in flight %s, answered %s, does nothing', async (_ending, status, end) => {
    const open = deferred<ReturnType<typeof statusAnswer>>();
    (checkPaymentStatus as jest.Mock)
      .mockResolvedValueOnce(statusAnswer('PENDING'))
      .mockReturnValueOnce(open.promise)
      .mockResolvedValue(statusAnswer('PENDING'));
    const flow = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    // The second check has been sent and is unanswered at this point, so stopping the timer alone
    // would not be enough: its answer has to be ignored as well.
    end(flow);
    await act(async () => {
      open.resolve(statusAnswer(status, 'Payment failed'));
      await flush();
    });
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    expect(flow.onSuccess).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(flow.setBusy).not.toHaveBeenCalled();
  });

  test('an expired session (401) ends the checks without a word', async () => {
    const expired = apiError({ message: 'Request failed with status code 401', status: 401 });
    // PENDING at once, then 401 at 5 s. The rejection stays in place for later calls, so the
    // remaining three steps would push the count past 2 if a 401 were retried like other failures.
    (checkPaymentStatus as jest.Mock)
      .mockResolvedValueOnce(statusAnswer('PENDING'))
      .mockRejectedValue(expired);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { setBusy } = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    for (let tick = 0; tick < 4; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(5000);
        await flush();
      });
    }
    expect(checkPaymentStatus).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(setBusy).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the gate and the callbacks', () => {
  // The hook's own gate stays Cart throughout and only the session's active screen varies. SUCCESS
  // is ready as the answer in each row, so a count of 0 can come only from the gate.
  test.each([
    ['Trail', 0],
    ['LoadWallet', 0],
    ['Cart', 1],
  ])('with activeScreen %s the cart verify makes %i status checks', async (activeScreen, checks) => {
    (checkPaymentStatus as jest.Mock).mockResolvedValue(statusAnswer('SUCCESS'));
    setup({}, { activeScreen });
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    expect(checkPaymentStatus).toHaveBeenCalledTimes(checks);
  });

  test('the gate read is the one current when the callback runs', async () => {
    (checkPaymentStatus as jest.Mock).mockResolvedValue(statusAnswer('SUCCESS'));
    const { rerender } = setup({}, { activeScreen: 'Cart' });
    // Taken before the screen changes. The old callback still has to see the new gate, which works
    // because it reads the value through a ref and not from its closure.
    const pair = registered();
    mockSession = { ...mockSession, activeScreen: 'Trail' };
    rerender({});
    await act(async () => {
      pair.onVerify('pg_1');
      await flush();
    });
    expect(checkPaymentStatus).not.toHaveBeenCalled();
  });

  test('focus claims the gate and registers; leaving removes both registrations', () => {
    const { unmount } = setup();
    expect(mockSession.setActiveScreen).toHaveBeenCalledWith('Cart');
    expect(gateway.setEventListener).toHaveBeenCalledTimes(1);
    expect(gateway.setCallbacks).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting runs two cleanups, that of the focus effect and that of the mount effect. The
    // first gives up ownership and the second removes only while it is still the owner, so the
    // count is 1 and not 2.
    expect(gateway.removeCallbacks).toHaveBeenCalledTimes(1);
    expect(gateway.removeEventListener).toHaveBeenCalledTimes(1);
  });

  test('a screen leaving the view after another came into view leaves that screen’s pair registered', () => {
    const cart = setup();
    // Mounted second, so this hook becomes the owner of the one pair. The cart's cleanup then
    // returns early, and the pair goes only when its owner unmounts.
    const trial = renderHook(() =>
      usePaymentFlow({ gate: 'Trail', setBusy: jest.fn(), onSuccess: jest.fn() }),
    );
    cart.unmount();
    expect(gateway.removeCallbacks).not.toHaveBeenCalled();
    trial.unmount();
    expect(gateway.removeCallbacks).toHaveBeenCalledTimes(1);
    expect(gateway.removeEventListener).toHaveBeenCalledTimes(1);
  });

  test('the error callback clears busy and toasts, whatever the gate', () => {
    const onGatewayError = jest.fn();
    const { setBusy } = setup({ onGatewayError }, { activeScreen: 'LoadWallet' });
    // The handler uses neither argument: the toast is a fixed text, whatever the gateway reports.
    act(() => registered().onError({ message: 'cancelled' }, 'pg_1'));
    expect(onGatewayError).toHaveBeenCalledTimes(1);
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith('Transaction has been canceled');
    expect(checkPaymentStatus).not.toHaveBeenCalled();
  });

  test('a late error callback while a payment is being checked leaves the button busy', async () => {
    (checkPaymentStatus as jest.Mock).mockResolvedValue(statusAnswer('PENDING'));
    const { result, setBusy } = setup();
    await act(async () => {
      registered().onVerify('pg_1');
      await flush();
    });
    expect(result.current.pendingVisible).toBe(true);
    // Drops earlier calls so that the assertion below speaks of the error callback alone.
    setBusy.mockClear();
    act(() => registered().onError({ message: 'cancelled' }, 'pg_1'));
    expect(setBusy).not.toHaveBeenCalledWith(false);
    expect(showToast).not.toHaveBeenCalledWith('Transaction has been canceled');
    expect(result.current.pendingVisible).toBe(true);
  });

  test('per-checkout registration: registered only once the request answered, removed before verify acts', async () => {
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_9' }),
    );
    (checkPaymentStatus as jest.Mock).mockResolvedValue(statusAnswer('SUCCESS'));
    const { result } = setup(
      { gate: 'LoadWallet', registration: 'checkout' },
      { activeScreen: 'LoadWallet' },
    );
    // With this registration mounting must leave the gateway's pair alone; it is set only for a
    // checkout that is about to open.
    expect(gateway.setCallbacks).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.proceedToPayment({ payment_type: 'recharge', order_id: 'ORD5' });
    });
    expect(gateway.setCallbacks).toHaveBeenCalledTimes(1);
    // The call order numbers come from one counter shared by the mocks, so the smaller number is
    // the earlier call. Registering first makes sure that a checkout which ends at once finds this
    // screen's pair.
    expect(gateway.setCallbacks.mock.invocationCallOrder[0]).toBeLessThan(
      gateway.startPayment.mock.invocationCallOrder[0],
    );
    await act(async () => {
      registered().onVerify('pg_9');
      await flush();
    });
    expect(gateway.removeCallbacks).toHaveBeenCalledTimes(1);
    expect(checkPaymentStatus).toHaveBeenCalledWith({ pg_order_id: 'pg_9' });
    // The pair is already gone when the check starts, so a second event from the same checkout has
    // nothing to reach.
    expect(gateway.removeCallbacks.mock.invocationCallOrder[0]).toBeLessThan(
      (checkPaymentStatus as jest.Mock).mock.invocationCallOrder[0],
    );
  });
});

describe('starting a payment', () => {
  test('sends the payment request and opens the checkout with the session and theme', async () => {
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'session_abc', amount: 99 }, pg_order_id: 'pg_7' }),
    );
    const { result, setBusy } = setup();
    await act(async () => {
      await result.current.proceedToPayment({ payment_type: 'trial_payment', order_id: 'ORD3' });
    });
    expect(paymentRequest).toHaveBeenCalledWith({
      customer_id: 11,
      session_id: 'S-1',
      payment_type: 'trial_payment',
      id: 'ORD3',
      req_from: 'app',
    });
    // Two different sessions are involved: the request carries the app's session id, while the
    // checkout gets the txnToken from the answer as its sessionId. The order id is likewise the
    // gateway's pg_7 and not ORD3.
    expect(gateway.startPayment).toHaveBeenCalledWith({
      sessionId: 'session_abc',
      orderId: 'pg_7',
      amount: 99,
      theme: {
        navigationBarBackgroundColor: '#09B44C',
        navigationBarTextColor: '#FFFFFF',
        buttonBackgroundColor: '#09B44C',
        buttonTextColor: '#FFFFFF',
        primaryTextColor: '#171717',
        secondaryTextColor: '#757575',
      },
    });
    // Opening the checkout is not the end of the payment, so the button stays busy until a
    // callback or a status settles it.
    expect(setBusy).not.toHaveBeenCalled();
  });

  // A token of blanks counts as missing, because the flow trims before it tests for emptiness. The
  // first three rows get an answer and make the flow throw its own error, so they end in the same
  // catch as the failed request.
  test.each([
    ['no pg_order_id', async () => answer({ paymentSetting: { txnToken: 'tok' } })],
    ['an empty txnToken', async () => answer({ paymentSetting: { txnToken: '  ' }, pg_order_id: 'pg_1' })],
    ['no data', async () => answer(undefined, false, 'Order not found')],
    [
      'a failed request',
      async () => {
        throw new Error('Request failed');
      },
    ],
  ])('%s: no checkout, busy cleared, the log and the toast', async (_name, reply) => {
    (paymentRequest as jest.Mock).mockImplementation(reply);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, setBusy } = setup();
    await act(async () => {
      await result.current.proceedToPayment({ payment_type: 'payment', order_id: 'ORD1' });
    });
    expect(gateway.startPayment).not.toHaveBeenCalled();
    expect(setBusy).toHaveBeenCalledWith(false);
    // Comparing the whole call list also rules out a second toast. The text is the general one
    // even where the server sent "Order not found".
    expect((showToast as jest.Mock).mock.calls).toEqual([['Something went wrong !!']]);
    expect(log.mock.calls[0][0]).toMatch(/^While Proceeding payment/);
    log.mockRestore();
  });
});
