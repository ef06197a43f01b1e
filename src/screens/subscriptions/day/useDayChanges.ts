import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { NEXT_ACTIONS } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { CHANGE_UNCONFIRMED, refusalText, sendForOutcome } from '@/api/outcome';
import type { MaybeId } from '@/api/services/call';
import { updateCalendar } from '@/api/services/subscription';
import { logAnalyticsEvent } from '@/kit/analytics';
import { toastHost } from '@/kit/toast';
import { type OrderPlaceData, rechargeAmountOf } from '@/session/orderPlace';

import type { CalendarDay } from '../calendar/calendarDays';
import { buildCalendarPayload } from './calendarPayload';

export const QTY_CANNOT_BE_REDUCED = 'Quantity cannot be reduced';

export type DayChangeDeps = {
  customerId: MaybeId;
  sessionId: MaybeId;
  setOrderData: (data: OrderPlaceData | null) => void;
  analyticsParams: () => Record<string, unknown>;
  /** Loads the day again; the save stays busy until what it gives back has settled. */
  reload: () => unknown;
  /** Shows the low-balance sheet with the answer's message. */
  showLowBalance: (message: string) => void;
  /** Closes any open pause panel (the selection alone, not the pause dates). */
  clearPause: () => void;
  scrollToEnd: () => void;
};

// Results stack beside the toasts already on screen.
const toast = (message: string | undefined) => toastHost.show(message);

/**
 * The edits of the shown day: quantities, skips, Skip All, and "Save change". The
 * quantities are set afresh whenever a day is prepared (`setQtyMapping`).
 */
export function useDayChanges(deps: DayChangeDeps) {
  const [qtyMapping, setQtyMapping] = useState<Record<string, number>>({});
  const [skipIds, setSkipIds] = useState<string[]>([]);
  const [skipAll, setSkipAll] = useState(false);
  const [qtyChanged, setQtyChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  // Read by the handlers below, so two taps within one frame see each other.
  const skipRef = useRef<string[]>([]);
  const qtyRef = useRef<Record<string, number>>({});
  const skipAllRef = useRef(false);
  // Edits a failed save left unsaved: the day loaded again after it shows them, not the
  // server's numbers, until the customer leaves them (another day, a save that went through).
  const keptEdits = useRef<{ date: string; qty: Record<string, number> } | null>(null);

  const writeSkipAll = useCallback((next: boolean) => {
    skipAllRef.current = next;
    setSkipAll(next);
  }, []);

  const writeSkips = useCallback((next: string[]) => {
    skipRef.current = next;
    setSkipIds(next);
  }, []);

  const writeQty = useCallback((next: Record<string, number>) => {
    qtyRef.current = next;
    setQtyMapping(next);
  }, []);

  /** A day prepared from the calendar brings its quantities, unless it holds unsaved edits. */
  const prepareQty = useCallback(
    (mapping: Record<string, number>, date: string) => {
      const kept = keptEdits.current;
      if (kept && kept.date === date) writeQty(kept.qty);
      else {
        keptEdits.current = null;
        writeQty(mapping);
      }
    },
    [writeQty],
  );

  const markQtyChanged = useCallback((changed: boolean) => {
    if (!changed) keptEdits.current = null;
    setQtyChanged(changed);
  }, []);

  const increaseSubQty = useCallback(
    (key: string) => {
      setQtyChanged(true);
      writeQty({ ...qtyRef.current, [key]: (qtyRef.current[key] ?? 0) + 1 });
    },
    [writeQty],
  );

  const decreaseSubQty = useCallback(
    (key: string) => {
      setQtyChanged(true);
      const qty = qtyRef.current[key] ?? 0;
      if (qty <= 0) {
        toast(QTY_CANNOT_BE_REDUCED);
        return;
      }
      writeQty({ ...qtyRef.current, [key]: qty - 1 });
    },
    [writeQty],
  );

  const onSelectSkipIndividualId = useCallback(
    (key: string) => {
      const before = skipRef.current;
      writeSkips(before.includes(key) ? before.filter((k) => k !== key) : [...before, key]);
      // Closes the panel only; its dates stay for a later cancellation.
      latest.current.clearPause();
      writeSkipAll(false);
      if (before.length > 0) latest.current.scrollToEnd();
    },
    [writeSkipAll, writeSkips],
  );

  const onSkipAll = useCallback(
    (next: boolean) => {
      latest.current.clearPause();
      writeSkipAll(next);
      latest.current.scrollToEnd();
      writeSkips([]);
    },
    [writeSkipAll, writeSkips],
  );

  /** A new day on the strip, or a pause panel opening: forget the skips. */
  const clearSkips = useCallback(() => {
    writeSkips([]);
    writeSkipAll(false);
  }, [writeSkipAll, writeSkips]);

  const skipDeliveryApi = useCallback(
    async (date: string, day: CalendarDay) => {
      const { customerId, sessionId } = latest.current;
      setSaving(true);
      keptEdits.current = null;
      const body = buildCalendarPayload({ customerId, sessionId }, date, day, {
        qtyMapping: qtyRef.current,
        skipIds: skipRef.current,
        skipAll: skipAllRef.current,
      });
      try {
        // A saved day carries nothing to read but its status.
        const outcome = await sendForOutcome(
          'While updating the calendar',
          () => updateCalendar(body),
          false,
        );
        if (outcome.kind === 'done') {
          const { message } = outcome.envelope;
          if (message) toast(message);
          writeSkips([]);
          writeSkipAll(false);
          latest.current.reload();
          markQtyChanged(false);
          await logAnalyticsEvent('calendar_updated', latest.current.analyticsParams());
        } else if (outcome.kind === 'refused' && outcome.envelope) {
          // The edits stay on screen and unsaved, so "Save change" stays with them.
          const { data } = outcome.envelope;
          toast(refusalText(outcome));
          if (data?.next_action === NEXT_ACTIONS.RECHARGE) {
            latest.current.setOrderData({
              from: 'CALENDAR',
              calendarPayload: body,
              rechargeAmount: rechargeAmountOf(data),
              date,
            });
            if (data.msg_in_popup) latest.current.showLowBalance(outcome.envelope.message);
          }
        } else if (outcome.kind === 'refused') {
          // An HTTP error: the day is loaded again as the server holds it, which is as before
          // the save, and the edits stay on it, unsaved, for another try.
          toast(failureText(outcome.error));
          keptEdits.current = { date, qty: qtyRef.current };
          await latest.current.reload();
        } else if (outcome.kind === 'unconfirmed') {
          // The server may hold the change: the day as it now stands replaces the edits.
          toast(CHANGE_UNCONFIRMED);
          writeSkips([]);
          writeSkipAll(false);
          markQtyChanged(false);
          await latest.current.reload();
        }
      } finally {
        setSaving(false);
      }
    },
    [markQtyChanged, writeSkipAll, writeSkips],
  );

  return {
    qtyMapping,
    setQtyMapping: writeQty,
    prepareQty,
    selectedSkipIndividualIds: skipIds,
    skipAll,
    qtyChanged,
    setQtyChanged: markQtyChanged,
    saving,
    increaseSubQty,
    decreaseSubQty,
    onSelectSkipIndividualId,
    onSkipAll,
    clearSkips,
    skipDeliveryApi,
  };
}
