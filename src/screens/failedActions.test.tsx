/*
 * Runs a table of pressed actions against a table of request failures, one test for each pair.
 * Each action renders its hook, enters values and hands back functions that press the button, read
 * the busy flag and check what must remain. The shared test answers loads normally while the
 * screen opens, then turns on a flag that makes only the action's own path fail, and presses.
 * Expected toasts are looked up by the failure's kind text, so renaming a kind can change what a
 * row expects.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/client';
import { SUBSCRIPTION_ENDPOINT } from '@/api/endpoints';
import { createQueryClient } from '@/api/query/queryClient';
import { apiError } from '@/api/testing/failures';
import { showToast, toastHost } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import { fakeSession } from '@/session/testing';

import { useComplaintForm } from './account/support/useComplaintForm';
import { SAVED_ADDRESS } from './address/testing';
import { useAddressForm } from './address/useAddressForm';
import { useDeliveryPreferences } from './address/useDeliveryPreferences';
import { useSendOtp } from './signin/useSendOtp';
import { useVerifyOtp } from './signin/useVerifyOtp';
import type { CalendarDay } from './subscriptions/calendar/calendarDays';
import { useDayChanges } from './subscriptions/day/useDayChanges';
import { useCancelSheet } from './subscriptions/lists/useCancelSheet';
import { usePausePanel } from './subscriptions/lists/usePausePanel';
import { useResume } from './subscriptions/lists/useResume';
import { useVacationCard } from './subscriptions/vacations/useVacationCard';
import { useVacationsScreen } from './subscriptions/vacations/useVacationsScreen';

// Each pressed action against each way its request can fail, through the real services and
// their answer checks (only the HTTP layer is replaced): the customer is told, what they
// entered stays, and the button comes back for another try.

jest.mock('@react-navigation/native', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The mock function is read when the hook is called, not when the factory runs; at that
    // earlier moment the constant below is not initialised yet.
    useNavigation: () => ({
      navigate: mockNavigate,
      replace: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
    }),
    useRoute: () => ({ key: 'AddNewAddress-1', name: 'AddNewAddress', params: undefined }),
    // Without a navigator there is no focus event, so the effect runs on mount and again whenever
    // its function changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Replacing only the client object leaves the module's other exports real, so services and their
// answer checks run as in the app.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
// Both hooks read the variable at call time, which lets the setup before each test put in a new
// session.
jest.mock('@/session/AuthContext', () => ({ useAuth: () => mockSession, useSession: () => mockSession }));
jest.mock('@/kit/toast', () => ({
  showToast: jest.fn(),
  toastHost: { show: jest.fn(), hideAll: jest.fn() },
}));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/push', () => ({ getToken: jest.fn(async () => 'push-token') }));
jest.mock('@/platform/location', () => ({
  requestPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));

const mockNavigate = jest.fn();
let mockSession = fakeSession();

/**
 * The texts are spelled out instead of imported, so a change of wording in the app shows up as a
 * failing test.
 */
const SWW = 'Something went wrong !!';
const SOMETHING_BAD = 'Something bad happened. Please try again!';

/**
 * A function rather than a ready promise: a rejection created while the table loads would have no
 * handler yet.
 */
type Failure = { kind: string; send: () => Promise<unknown> };
/**
 * Two kinds reject and two resolve with a 200 whose body is unusable, so both the error path and
 * the answer checks are exercised.
 */
const FAILURES: Failure[] = [
  {
    kind: 'an HTTP 500',
    send: () =>
      Promise.reject(
        apiError({ message: 'Request failed with status code 500', status: 500, body: '<html>oops</html>' }),
      ),
  },
  {
    kind: 'an HTML page in a 200',
    send: async () => ({ status: 200, data: '<html><body>Bad gateway</body></html>' }),
  },
  { kind: 'an empty object in a 200', send: async () => ({ status: 200, data: {} }) },
  {
    kind: 'no answer in time',
    send: () => Promise.reject(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true })),
  },
];

/**
 * The outer status is the HTTP code; the inner one is the flag inside the answer's own envelope.
 */
const ok = (data: unknown = null, message = 'ok') => ({ status: 200, data: { status: true, message, data } });

/**
 * The calendar card is rendered for 2030-06-21, which lies inside this range.
 */
const VACATION = { id: 5, from_date: '2030-06-20', to_date: '2030-06-22' };

/** Answers of the loads a screen makes before the press, so only the pressed request fails. */
const LOADS: Record<string, unknown> = {
  mySubscriptions: ok({ subscriptions: [] }),
  cancelReasons: ok([]),
  getVacations: ok([VACATION]),
  'tickets/open': ok({ feedback_options: [] }),
  getProfile: ok({ addresses: SAVED_ADDRESS, email: 'asha@example.in', delivery_mode: '1', time_slot: '2' }),
  getDeliveryPreferencesAndSlots: ok({
    available_delivery_modes: { 1: 'Ring the bell' },
    available_time_slots: { 2: '7 AM - 9 AM' },
  }),
};

/**
 * The key and quantity match the mapping the calendar row enters before its press.
 */
const DAY: CalendarDay = {
  items: [{ key: 'k1', product_id: 10, subscription_id: 3, item_qty: 1 }],
};

/** One pressed action: how to reach and press it, and what must still stand after it failed. */
type Action = {
  name: string;
  /**
   * Compared with the first argument of each request, so it picks the request that fails and the
   * one that is counted.
   */
  path: string;
  /** The toast for each failure kind (by default "Something went wrong !!"). */
  told?: (failure: Failure) => string;
  /** Renders the screen's hook, enters what the customer would, and gives the press and the checks. */
  open: () => Promise<{
    press: () => Promise<unknown>;
    /**
     * Read after the failed press, when it must be false again.
     */
    busy: () => boolean;
    /**
     * Holds its own expectations and throws if something entered was lost.
     */
    kept: () => void;
    /** What told the customer, when it is not a toast. */
    shown?: () => string[];
  }>;
};

// Query answers reach the hook in the same turn, as `act` expects.
const render = async <T,>(hook: () => T) => {
  // A new client for each render keeps cached loads from leaking into the next test.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(hook, { wrapper });
  // Flushes the loads started on mount, so a row can enter values on top of loaded data.
  await act(async () => {});
  // The result's "current" changes with each render, so rows read it inside their functions
  // instead of keeping a copy.
  return view.result;
};

const IDS = { customer_id: 11, session_id: 'S-1' };

const renderVacationCard = () =>
  render(() =>
    useVacationCard({
      ids: IDS,
      session: mockSession,
      shownDay: '2030-06-21',
      vacationSwitch: false,
      setVacationSwitch: jest.fn(),
    }),
  );

/** The lists' three actions, as the subscription screen puts them together. */
function useListActions() {
  // The shown day returns as the pause's start date: the pause row enters only an end date, yet
  // expects 2030-06-12 as the start.
  const pause = usePausePanel({ ids: IDS, active: [], shownDay: '2030-06-12', clearSkips: () => undefined });
  const cancel = useCancelSheet({ ids: IDS, subscriptions: [], closePausePanel: pause.closeAndForget });
  return { pause, cancel, resume: useResume(IDS) };
}

const ACTIONS: Action[] = [
  {
    name: 'save calendar changes',
    path: SUBSCRIPTION_ENDPOINT.update_calendar,
    // Every failure loads the day again; where the server may hold the change, in place of the edits.
    told: (failure) =>
      failure.kind === 'an HTTP 500'
        ? SWW
        : 'We could not confirm your change yet. Check the calendar before trying again.',
    open: async () => {
      // Created for each opening, so the count of one reload belongs to this test alone.
      const reload = jest.fn();
      const result = await render(() =>
        useDayChanges({
          customerId: 11,
          sessionId: 'S-1',
          setOrderData: jest.fn(),
          analyticsParams: () => ({}),
          reload,
          showLowBalance: jest.fn(),
          clearPause: jest.fn(),
          scrollToEnd: jest.fn(),
        }),
      );
      // Starts k1 at 1, and the next step raises it to 2, the value expected to survive an HTTP
      // 500. Separate act calls let the hook render between the two.
      act(() => result.current.setQtyMapping({ k1: 1 }));
      act(() => result.current.increaseSubQty('k1'));
      return {
        press: () => result.current.skipDeliveryApi('2030-06-12', DAY),
        busy: () => result.current.saving,
        kept: () => {
          expect(reload).toHaveBeenCalledTimes(1);
          // Any text other than the general one means the outcome is unknown. After a timeout
          // qtyChanged must be false, since the reloaded day replaces the edits; after an HTTP 500
          // it must stay true and k1 must still be 2.
          const unsure = jest.mocked(toastHost.show).mock.calls.some(([text]) => text !== SWW);
          expect(result.current.qtyChanged).toBe(!unsure);
          if (!unsure) expect(result.current.qtyMapping).toEqual({ k1: 2 });
        },
      };
    },
  },
  ...(['pause', 'cancel', 'resume'] as const).map((which): Action => ({
    name: which,
    path: SUBSCRIPTION_ENDPOINT.subscriptionPauseResume,
    // A resume that failed says how, in the error's own words.
    told: (failure) =>
      which === 'resume' && failure.kind === 'an HTTP 500'
        ? 'ApiError: Request failed with status code 500'
        : which === 'resume' && failure.kind === 'no answer in time'
          ? 'ApiError: timeout of 20000ms exceeded'
          : SWW,
    open: async () => {
      // All three hooks are rendered for each of these rows, because the cancel sheet needs the
      // pause panel's closing function; only the named action gets input.
      const result = await render(useListActions);
      if (which === 'pause') {
        act(() => result.current.pause.onSelectPauseIndividualId(42));
        act(() => result.current.pause.panelProps.setEndDate('2030-06-20'));
      }
      if (which === 'cancel') {
        act(() => result.current.cancel.onCancel(42));
        act(() => result.current.cancel.setCancelReason('Moving out'));
      }
      return {
        press: async () =>
          which === 'pause'
            ? result.current.pause.panelProps.pauseSub()
            : which === 'cancel'
              ? result.current.cancel.cancelSubscription()
              : result.current.resume.resumeSubscription({
                  subscription_id: 42,
                  applicable_datetime_for_changes: '2030-06-15',
                  listKey: 'row-42',
                }),
        // Checks the three flags together, so an action that leaves another one's button busy
        // fails too.
        busy: () =>
          result.current.pause.pausing || result.current.cancel.cancelling || result.current.resume.resuming,
        // Resume has no entered values, so for it neither branch applies and the toast, the busy
        // flag and the request count carry the test.
        kept: () => {
          if (which === 'pause') {
            expect(result.current.pause.selectedPauseIndividualId).toBe(42);
            expect([result.current.pause.vacationStartDate, result.current.pause.vacationEndDate]).toEqual([
              '2030-06-12',
              '2030-06-20',
            ]);
          }
          if (which === 'cancel')
            expect([result.current.cancel.cancelTarget, result.current.cancel.cancelReason]).toEqual([
              42,
              'Moving out',
            ]);
        },
      };
    },
  })),
  {
    name: 'add a vacation on the calendar card',
    path: SUBSCRIPTION_ENDPOINT.addVacation,
    open: async () => {
      const result = await renderVacationCard();
      act(() => result.current.chooseStartDate('2030-06-20'));
      act(() => result.current.chooseEndDate('2030-06-22'));
      return {
        press: async () => result.current.saveVacation(),
        busy: () => result.current.saving,
        kept: () => {
          expect([result.current.cardStartDate, result.current.cardEndDate]).toEqual([
            '2030-06-20',
            '2030-06-22',
          ]);
          // Nothing was added, so nothing is logged as added.
          expect(logEvent).not.toHaveBeenCalled();
        },
      };
    },
  },
  {
    name: 'remove a vacation on the calendar card',
    path: SUBSCRIPTION_ENDPOINT.removeVacation,
    open: async () => {
      const result = await renderVacationCard();
      // Confirms the vacation was loaded before the press; there would be nothing to remove
      // otherwise.
      expect(result.current.vacationFlag).toBe(true);
      return {
        press: async () => result.current.deleteVacation(),
        busy: () => result.current.removing,
        kept: () => expect(result.current.vacations).toEqual([VACATION]),
      };
    },
  },
  {
    name: 'add a vacation on the Vacations screen',
    path: SUBSCRIPTION_ENDPOINT.addVacation,
    open: async () => {
      const result = await render(() => useVacationsScreen());
      // These July dates stay clear of the loaded vacation of 20 to 22 June, which this screen
      // receives as well.
      act(() => result.current.chooseStartDate('2030-07-01'));
      act(() => result.current.chooseEndDate('2030-07-03'));
      return {
        press: async () => result.current.onSaveVacation(),
        busy: () => result.current.busy,
        kept: () =>
          expect([result.current.startDate, result.current.endDate]).toEqual(['2030-07-01', '2030-07-03']),
      };
    },
  },
  {
    name: 'remove the vacation on the Vacations screen',
    path: SUBSCRIPTION_ENDPOINT.removeVacation,
    open: async () => {
      const result = await render(() => useVacationsScreen());
      expect(result.current.vacation).toEqual(VACATION);
      return {
        press: async () => result.current.onVacationRemove(),
        busy: () => result.current.busy,
        kept: () => expect(result.current.vacation).toEqual(VACATION),
      };
    },
  },
  {
    name: 'raise a support ticket',
    path: 'tickets/create',
    open: async () => {
      const result = await render(() => useComplaintForm());
      // The same object is offered in the feedback type's list and then chosen as the detail, so
      // the key found afterwards must be "1".
      const detail = { key: '1', value: 'Order not delivered', uuid: 'd1' };
      act(() =>
        result.current.onFeedBackOptionSave({
          feedback_type: 'Delivery',
          issue_message: [detail],
          uuid: 't1',
        }),
      );
      act(() => result.current.onSubFeedBackOptionSave(detail));
      act(() => result.current.setIssueDate('2030-06-10'));
      act(() => result.current.setNote('The milk came late'));
      return {
        press: () => result.current.onCreateTicket(),
        busy: () => result.current.busy,
        kept: () => {
          const { issueType, issueDetail, issueDate, note } = result.current;
          expect([issueType?.feedback_type, issueDetail?.key, issueDate, note]).toEqual([
            'Delivery',
            '1',
            '2030-06-10',
            'The milk came late',
          ]);
          // Leaving the form would lose the entries, so a failed ticket must not navigate.
          expect(mockNavigate).not.toHaveBeenCalled();
        },
      };
    },
  },
  {
    name: 'save the address',
    path: 'updateCustomerProfile',
    open: async () => {
      const result = await render(() => useAddressForm({}));
      act(() => result.current.setField('landmark', 'Near the temple'));
      return {
        press: () => result.current.saveAddress(),
        busy: () => result.current.saving,
        // Only the landmark is typed by this row. The name was already filled in, so the check
        // covers both typed and prefilled values.
        kept: () =>
          expect([result.current.values.name, result.current.values.landmark]).toEqual([
            'Asha Rao',
            'Near the temple',
          ]),
        // The form tells a failed save on its own failure sheet.
        shown: () => [...toasts(), ...(result.current.failureVisible ? [result.current.failureMessage] : [])],
      };
    },
  },
  {
    name: 'save the delivery preference',
    path: 'updateDeliveryPreferencesAndSlots',
    open: async () => {
      const result = await render(() => useDeliveryPreferences());
      // The loaded slot is "2". Expecting "1" and "3" afterwards shows that the loaded mode stands
      // and the new choice was not rolled back.
      act(() => result.current.setTimeSlot('3'));
      return {
        press: () => result.current.saveAddress(),
        busy: () => result.current.saving,
        kept: () => {
          expect([result.current.deliveryMode, result.current.timeSlot]).toEqual(['1', '3']);
          expect(result.current.successVisible).toBe(false);
        },
      };
    },
  },
  {
    name: 'send the one-time password',
    path: 'sendOtpForNonRegisteredUser',
    told: () => SOMETHING_BAD,
    open: async () => {
      const onSent = jest.fn();
      const result = await render(() => useSendOtp(onSent));
      return {
        press: () => result.current.sendOtpHandler('9876543210', 'FRIEND10'),
        busy: () => result.current.busy,
        // The callback stands for the step after a successful send, so a call here would carry the
        // customer on without a code.
        kept: () => expect(onSent).not.toHaveBeenCalled(),
      };
    },
  },
  {
    name: 'verify the one-time password',
    path: 'otpLogin',
    told: () => SOMETHING_BAD,
    open: async () => {
      const result = await render(() => useVerifyOtp('9876543210', jest.fn()));
      return {
        press: () => result.current.verifyOtpApi(['1', '2', '3', '4']),
        busy: () => result.current.verifying,
        // The session is renewed before each test, so a login call could only come from this one.
        kept: () => expect(mockSession.login).not.toHaveBeenCalled(),
      };
    },
  },
  {
    name: 'resend the one-time password',
    path: 'sendOtpForNonRegisteredUser',
    // Both kinds that arrive with a 200 contain that number in their text and expect the general
    // message; the HTTP 500 and the timeout expect the resend's own.
    told: (failure) => (failure.kind.includes('200') ? SWW : 'Error while sending OTP'),
    open: async () => {
      const result = await render(() => useVerifyOtp('9876543210', jest.fn()));
      return {
        press: () => result.current.handleResendOtp(),
        busy: () => result.current.resending,
        kept: () => undefined,
      };
    },
  },
];

/**
 * Lists showToast texts first and toastHost texts second, whatever order they were raised in, and
 * drops empty ones. It is declared after the table that uses it, which works because the rows call
 * it only while a test runs.
 */
const toasts = () =>
  [...(showToast as jest.Mock).mock.calls, ...(toastHost.show as jest.Mock).mock.calls]
    .map(([text]) => text)
    .filter(Boolean);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so answers set in the mock factories, such as
  // the granted permission, remain.
  jest.clearAllMocks();
  mockSession = fakeSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Rows without their own expectation get the general message for each failure kind.
describe.each(ACTIONS)('$name', ({ path, told = () => SWW, open }) => {
  test.each(FAILURES)('after $kind the customer is told and keeps what they entered', async (failure) => {
    let failing = false;
    const answer = async (sent: string) => {
      // Before the press the flag is off, so a request sent to this path too early ends in the
      // throw below instead of a planned failure.
      if (failing && sent === path) return failure.send();
      // Loads keep succeeding after the press as well, so a reload triggered by the failure adds
      // no second error.
      if (sent in LOADS) return LOADS[sent];
      throw new Error(`unexpected request ${sent}`);
    };
    jest.mocked(apiClient.post).mockImplementation(answer as never);
    jest.mocked(apiClient.get).mockImplementation(answer as never);
    const screen = await open();
    // Forgets toasts raised while the screen opened; only those caused by the press may count.
    (showToast as jest.Mock).mockClear();
    (toastHost.show as jest.Mock).mockClear();

    failing = true;
    // Awaiting the press inside act lets the state updates that follow the failure settle before
    // anything is checked.
    await act(async () => {
      await screen.press();
    });

    // Exactly one post: a silent retry would send the change twice. Request calls are not cleared
    // after opening, so an early one would count here too.
    expect(jest.mocked(apiClient.post).mock.calls.filter(([sent]) => sent === path)).toHaveLength(1);
    // Compares the whole list, so a missing message and a duplicate both fail.
    expect((screen.shown ?? toasts)()).toEqual([told(failure)]);
    expect(screen.busy()).toBe(false);
    screen.kept();
  });
});
