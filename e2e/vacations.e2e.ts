/*
 * Covers adding and removing a vacation in two places, the account menu's page and the calendar's
 * card, and compares screen, request bodies and server state after each step. The picker and alert
 * helpers are shared by both; a refused day leaves the picker open, so a second pickDay can follow
 * straight after acceptAlert. Tests that need an existing vacation reset and patch the server
 * first and then open the app with keepServer. All dates are counted from today, so the walks
 * don't depend on the day they run.
 */
import type { Page } from 'playwright-core';

import { SHORT_MONTHS } from './dates';
import { analyticsEvents, closeHomePopup, openApp, server, waitForRequests } from './harness';
import {
  acceptAlert,
  closePicker,
  CUSTOMER,
  dayFromToday,
  idsOf,
  pickDay,
  seededCustomer,
} from './subscriptionsSupport';

// The account menu's Vacations page: add a vacation and remove it again, against the stand-in.

async function openVacations(): Promise<Page> {
  // Ends on the page's heading, but the vacations themselves may still be loading. Callers wait
  // for a text of the form before they read any requests.
  const { page } = await openApp({ signedInAs: CUSTOMER });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
  await page.getByText('Add Vacations', { exact: true }).click();
  await page.getByRole('heading', { name: 'Vacations', exact: true }).waitFor();
  return page;
}

describe('Vacations page', () => {
  test('adds a vacation from tomorrow on and removes it, with the exact bodies', async () => {
    const page = await openVacations();
    const ids = await idsOf(page);
    await page.getByText('Select Start Date', { exact: true }).waitFor();
    // Opening the page loads the vacations once, with just the two ids.
    expect(await server.bodies('getVacations')).toEqual([ids]);

    // The end needs a start first; nothing is sent without both.
    await page.getByText('Select End Date', { exact: true }).click();
    // The field's own label reads the same as the message. nth counts from 0, so index 1 is the
    // second match, which exists once the message has appeared next to the label.
    await page.getByText('Select Start Date', { exact: true }).nth(1).waitFor();
    await page.getByRole('button', { name: /^Add Vacation/ }).click();
    await page.getByText('Start Date and End Date are mandatory !', { exact: true }).waitFor();

    const start = dayFromToday(2);
    const end = dayFromToday(4);
    // The message with the same text may still be showing, so the first match, the field, is
    // picked. An unqualified click would be refused if two elements matched.
    await page.getByText('Select Start Date', { exact: true }).first().click();
    // Today doesn't count as a future date. The alert has to be answered before the next day can
    // be pressed.
    await pickDay(page, dayFromToday(0));
    await acceptAlert(page, 'Please select a future date');
    await pickDay(page, start);
    await closePicker(page);
    await page.getByText(start, { exact: true }).waitFor();

    await page.getByText('Select End Date', { exact: true }).click();
    // The end picker counts from the start day.
    await pickDay(page, dayFromToday(1));
    // Tomorrow lies in the future but before the start, which is two days ahead, so it is refused
    // with the same alert title as today was for the start.
    await acceptAlert(page, 'Please select a future date');
    await pickDay(page, end);
    await closePicker(page);
    await page.getByText(end, { exact: true }).waitFor();

    await page.getByRole('button', { name: /^Add Vacation/ }).click();
    await page
      .getByText('Your vacation has been added. No deliveries on these days.', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Remove Vacation' }).waitFor();
    const shown = page.getByTestId('vacation-shown');
    await shown.getByText(start, { exact: true }).waitFor();
    await shown.getByText(end, { exact: true }).waitFor();
    // One request in the list, so the earlier press without dates sent nothing.
    expect(await server.bodies('addVacation')).toEqual([{ ...ids, from_date: start, to_date: end }]);
    // The id is assigned by the server and not known in advance, so it is read here and expected
    // again in the removal's body.
    const [vacation] = (await seededCustomer()).vacations;
    expect(vacation).toEqual({ id: expect.any(Number), from_date: start, to_date: end });

    await page.getByRole('button', { name: 'Remove Vacation' }).click();
    await page.getByText('Your vacation has been removed', { exact: true }).waitFor();
    await page.getByText('Select Start Date', { exact: true }).waitFor();
    await page.getByText('Select End Date', { exact: true }).waitFor();
    expect(await server.bodies('removeVacation')).toEqual([{ ...ids, vacation_id: vacation.id }]);
    // The state is read anew, so this shows that the vacation is gone on the server and not just
    // from the screen.
    expect((await seededCustomer()).vacations).toEqual([]);
  });

  test('a refused removal keeps the vacation on screen and shows the reason', async () => {
    const start = dayFromToday(3);
    const end = dayFromToday(5);
    // The order matters: reset clears what earlier tests left, the patch puts the vacation in, and
    // keepServer asks openApp to leave that state alone. The vacation is then there on the page's
    // first load.
    await server.reset();
    await server.patch({
      customers: { [CUSTOMER]: { vacations: [{ id: 77, from_date: start, to_date: end }] } },
    });
    const { page } = await openApp({ signedInAs: CUSTOMER, keepServer: true });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await page.getByText('Add Vacations', { exact: true }).click();
    const shown = page.getByTestId('vacation-shown');
    await shown.getByText(start, { exact: true }).waitFor();

    // The refusal is put in place before the press, so the removal meets it and the stored
    // vacation isn't touched.
    await server.override({
      path: 'removeVacation',
      json: { status: false, message: 'Vacation cannot be removed now' },
    });
    await page.getByRole('button', { name: 'Remove Vacation' }).click();
    await page.getByText('Vacation cannot be removed now', { exact: true }).waitFor();
    // Read after the refusal has been shown. A page that had dropped the vacation on the press
    // would no longer have this date.
    await shown.getByText(end, { exact: true }).waitFor();
    const ids = await idsOf(page);
    expect((await waitForRequests('removeVacation')).map((r) => r.body)).toEqual([
      { ...ids, vacation_id: 77 },
    ]);
  });
});

/**
 * Writes a date text the way the card does: 2026-03-07 splits into 2026, 3 and 7, where Number
 * drops the leading zeros, and the month is looked up at index 2 because the array starts at 0.
 * The result is 7 followed by the third short month.
 */
const shortDay = (date: string) => {
  const [, month, day] = date.split('-').map(Number);
  return `${day} ${SHORT_MONTHS[month - 1]}`;
};

describe('vacation card of the calendar', () => {
  test('sets a vacation from the card, shows it on its days and removes it with the switch', async () => {
    const { page } = await openApp({ signedInAs: CUSTOMER });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    const vacationCard = page.getByTestId('vacation-card');
    // These two texts are the card's state without a vacation on the chosen day. The first of them
    // is awaited again after the removal.
    await vacationCard.getByText('Add Vacation', { exact: true }).waitFor();
    await vacationCard.getByText('Select start and end date', { exact: true }).waitFor();
    const ids = await idsOf(page);

    await vacationCard.getByRole('switch').click();
    await vacationCard.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Please select From Date and To Date', { exact: true }).waitFor();
    // Save without dates stops at the message, so the list is still empty here.
    expect(await server.bodies('addVacation')).toEqual([]);

    const start = dayFromToday(2);
    const end = dayFromToday(3);
    await vacationCard.getByRole('button', { name: 'From Date' }).click();
    await pickDay(page, dayFromToday(0));
    await acceptAlert(page, 'Please select a future date');
    await pickDay(page, start);
    await closePicker(page);
    await vacationCard.getByRole('button', { name: 'To Date' }).click();
    // The last day may be just one day after the first. Here they are two and three days ahead, so
    // the vacation covers two days.
    await pickDay(page, end);
    await closePicker(page);
    await vacationCard.getByText(start, { exact: true }).waitFor();
    await vacationCard.getByText(end, { exact: true }).waitFor();

    await vacationCard.getByRole('button', { name: 'Save' }).click();
    await page
      .getByText('Your vacation has been added. No deliveries on these days.', { exact: true })
      .waitFor();
    expect(await server.bodies('addVacation')).toEqual([{ ...ids, from_date: start, to_date: end }]);
    // The log holds events of other screens too, so it is filtered by name. Comparing the filtered
    // list also proves that the event was logged once.
    const events = (await analyticsEvents(page)).filter((event) => event.name === 'add_vacation');
    expect(events).toEqual([
      {
        name: 'add_vacation',
        params: {
          customer_phone_number: CUSTOMER,
          customer_id: ids.customer_id,
          hub_name: 'Bengaluru - Whitefield',
        },
      },
    ]);

    // A day of the vacation: the card reads it back, and its switch is on.
    await page.getByTestId(`calendar-chip-${end}`).click();
    await vacationCard.getByText('Your vacation is set on', { exact: true }).waitFor();
    await vacationCard.getByText(`${shortDay(start)} to ${shortDay(end)}`, { exact: true }).waitFor();
    // Read before the switch is pressed: after the removal the server's list is empty and the id
    // could no longer be found.
    const [vacation] = (await seededCustomer()).vacations;
    // Asking for a checked switch makes sure the press turns it off. Were it still off, the
    // locator would wait and not press it.
    await vacationCard.getByRole('switch', { checked: true }).click();
    await page.getByText('Your vacation has been removed', { exact: true }).waitFor();
    await vacationCard.getByText('Add Vacation', { exact: true }).waitFor();
    expect(await server.bodies('removeVacation')).toEqual([{ ...ids, vacation_id: vacation.id }]);
    expect((await seededCustomer()).vacations).toEqual([]);
  });

  test('switching the card on and off again only hides the add row: no vacation is removed', async () => {
    // The vacation starts six days ahead, so the day the calendar opens on lies outside it. The
    // card offers to add one although one exists, and that is the state in which switching off
    // must not remove it.
    const start = dayFromToday(6);
    const end = dayFromToday(8);
    await server.reset();
    await server.patch({
      customers: { [CUSTOMER]: { vacations: [{ id: 77, from_date: start, to_date: end }] } },
    });
    const { page } = await openApp({ signedInAs: CUSTOMER, keepServer: true });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    const vacationCard = page.getByTestId('vacation-card');
    await vacationCard.getByText('Add Vacation', { exact: true }).waitFor();
    // The number of loads so far is kept, so the later wait asks for one more than this, however
    // many there were on opening.
    const loads = (await waitForRequests('getVacations')).length;

    const cardSwitch = vacationCard.getByRole('switch');
    await cardSwitch.click();
    await vacationCard.getByText('Select start date', { exact: true }).waitFor();
    await cardSwitch.click();
    // The row has to be gone before the switch is read, so the read sees the state after the
    // second press.
    await vacationCard.getByText('Select start date', { exact: true }).waitFor({ state: 'detached' });
    expect(await cardSwitch.isChecked()).toBe(false);
    // Another request after the switch, so a removal sent by it would already have arrived.
    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    await waitForRequests('getVacations', loads + 1);
    expect(await server.bodies('removeVacation')).toEqual([]);
    // The patched vacation is unchanged, with its id 77. Together with the empty list of removals
    // this covers both what was sent and what was stored.
    expect((await seededCustomer()).vacations).toEqual([{ id: 77, from_date: start, to_date: end }]);
  });
});
