import { isApiError } from '@/api/client';
import { type checkPaymentStatus, PAYMENT_STATUSES } from '@/api/services/payment';

// One payment attempt, from the gateway's end of the checkout until it settles: a status check,
// again 5 s after each answer while the server reports it pending, given up after 2 minutes
// without an answer. The status check, the timers and what the screen does at each step are
// handed in, so the rules can be run without a screen.

export const STATUS_REPEAT_MS = 5000;
/** How long checks may go unanswered before the button is given back. */
export const UNCONFIRMED_AFTER_MS = 2 * 60 * 1000;

export type StatusAnswer = Awaited<ReturnType<typeof checkPaymentStatus>>;

export type Timers = {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

export const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type AttemptSteps = {
  checkStatus: (pgOrderId: string) => Promise<StatusAnswer>;
  timers: Timers;
  /** The attempt is still the screen's current one, on a screen that is still there. */
  isCurrent: () => boolean;
  /** ...and the session it was started under still lasts. */
  sameSession: () => boolean;
  /** The pending sheet up or down. */
  showPending: (shown: boolean) => void;
  /** "SUCCESS": runs once per attempt, whenever the answer comes (after the give-up too). */
  onSuccess: () => Promise<void>;
  /** "FAILED", with the server's words. */
  onFailed: (message: string) => void;
  /** An answer the app does not know, before any pending one: the payment may have gone through. */
  onUnknown: () => void;
  /** The checks were given up; its promise ends once what the payment changed is loaded again. */
  onGiveUp: () => unknown;
  /** After the give-up's reload, unless an answer has settled the attempt meanwhile. */
  onGivenUp: () => void;
  log: (phrase: string, error?: unknown) => void;
};

/**
 * "started": the checkout is open. "checking": checks go out. "gaveUp": no more checks go out,
 * but an answer of one still on its way settles it. "settled": later answers change nothing.
 */
export type AttemptState = 'started' | 'checking' | 'gaveUp' | 'settled';

export type PaymentAttempt = {
  readonly pgOrderId: string;
  readonly state: AttemptState;
  /** Starts checking (once); resolves when this check has been read. */
  begin: () => Promise<void>;
  /** Ends it: later answers change nothing, and no timer of it runs on. */
  settle: () => void;
};

export function createAttempt(pgOrderId: string, steps: AttemptSteps): PaymentAttempt {
  let state: AttemptState = 'started';
  // True once the payment has been reported pending (or a check failed): the sheet is up.
  let repeating = false;
  let timer: unknown = null;
  let watchdog: unknown = null;
  const { timers } = steps;

  const stopTimers = () => {
    if (timer !== null) timers.clear(timer);
    if (watchdog !== null) timers.clear(watchdog);
    timer = null;
    watchdog = null;
  };
  const settle = () => {
    state = 'settled';
    stopTimers();
  };
  const live = () => (state === 'checking' || state === 'gaveUp') && steps.isCurrent() && steps.sameSession();

  // One check at a time: the next goes out 5 s after the last one answered or failed.
  const scheduleCheck = () => {
    if (timer !== null) timers.clear(timer);
    timer = null;
    if (state === 'gaveUp') return;
    timer = timers.set(() => {
      timer = null;
      if (live()) void runCheck();
    }, STATUS_REPEAT_MS);
  };

  // Runs out 2 minutes after the server last answered a check (or after checking began).
  const armWatchdog = () => {
    if (watchdog !== null) timers.clear(watchdog);
    watchdog = timers.set(() => {
      watchdog = null;
      if (!live()) return;
      if (timer !== null) timers.clear(timer);
      timer = null;
      state = 'gaveUp';
      steps.showPending(false);
      void Promise.resolve(steps.onGiveUp())
        .catch(() => undefined)
        .then(() => {
          if (state === 'gaveUp' && steps.isCurrent()) steps.onGivenUp();
        });
    }, UNCONFIRMED_AFTER_MS);
  };

  // The payment may well have gone through: the button stays busy and the check goes on.
  const keepChecking = () => {
    steps.showPending(true);
    repeating = true;
    scheduleCheck();
  };

  async function runCheck(): Promise<void> {
    let answer: StatusAnswer;
    try {
      answer = await steps.checkStatus(pgOrderId);
    } catch (error) {
      if (!live()) return;
      steps.log('while checking payment status', error);
      // The session is over: nothing more is asked for it, nothing is shown.
      if (isApiError(error) && error.status === 401) settle();
      else keepChecking();
      return;
    }
    if (!live()) return;
    const status = answer.data.data?.payment_status;
    // An answer without any status (a page of HTML, an empty body) says nothing of the
    // payment: it counts as a failed check, not as an answer.
    if (typeof status !== 'string') {
      steps.log('while checking payment status: no status in the answer');
      keepChecking();
      return;
    }
    if (state === 'gaveUp') {
      // Only an answer that settles it still counts once the checks were given up.
      if (status !== PAYMENT_STATUSES.SUCCESS && status !== PAYMENT_STATUSES.FAILED) return;
    } else armWatchdog();
    if (status === PAYMENT_STATUSES.SUCCESS) {
      settle();
      await steps.onSuccess();
    } else if (status === PAYMENT_STATUSES.PENDING) {
      steps.showPending(true);
      repeating = true;
      scheduleCheck();
    } else if (status === PAYMENT_STATUSES.FAILED) {
      settle();
      steps.showPending(false);
      steps.onFailed(answer.data.message);
    } else if (repeating) {
      // An answer the app does not know, while the payment is pending: ask again.
      scheduleCheck();
    } else {
      settle();
      steps.onUnknown();
    }
  }

  return {
    pgOrderId,
    get state() {
      return state;
    },
    begin: async () => {
      if (state !== 'started') return;
      state = 'checking';
      armWatchdog();
      await runCheck();
    },
    settle,
  };
}
