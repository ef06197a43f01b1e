import type { Page } from 'playwright-core';

import { closeHomePopup, openApp, server, storageForUser, storedKeys, waitForRequests } from './harness';
import { APP } from './ports';

// The address form, the address book and the delivery preferences against the stand-in.

const NEW_CUSTOMER = '9123456780';
/**
 * Already has a saved address, number 5521 in Bengaluru, so this customer starts on the tabs; the
 * one above is sent to the form first.
 */
const CUSTOMER = '9876543210';
const SECTOR_12 = { latitude: 28.4653, longitude: 77.0243 };

/**
 * Opens the app signed in as a seeded customer. The storage is written by a script text, which
 * the test transform leaves alone, before the app is loaded again.
 */
async function openSignedIn(mobile: string, geolocation?: { latitude: number; longitude: number }) {
  // Storage belongs to an origin, so the page must already be on the app's origin when the entries
  // are written. Starting on the blank path allows that before the app itself reads them.
  const opened = await openApp({ path: '/__blank', geolocation });
  const session = await server.session(mobile);
  // Accepts an answer that wraps the customer in "user" as well as one that is the customer
  // itself.
  const entries = storageForUser((session.user ?? session) as Record<string, unknown>);
  await opened.page.evaluate(
    `(() => { const e = ${JSON.stringify(entries)}; Object.keys(e).forEach((k) => localStorage.setItem(k, e[k])); })()`,
  );
  await opened.page.goto(`${APP}/`);
  return opened;
}

/**
 * The index counts from zero over all geocoding requests of the test, so latlngOf(1) waits until
 * two are logged and returns the second. A step that adds a geocoding shifts the indexes after it.
 */
const latlngOf = async (index: number) => {
  const records = await waitForRequests('maps/api/geocode/json', index + 1);
  return records[index].query.latlng;
};

/** Drags the map surface by (dx, dy) pixels with the mouse. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('address-map').boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to press.
  if (!box) throw new Error('map not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each half of the way is sent as 4 moves, 8 in all, so the map sees a gradual drag and not one
  // jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

/** The home offer covers the tabs; once it is closed, opens an entry of the account menu. */
async function openAccountEntry(page: Page, entry: string) {
  await closeHomePopup(page);
  await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
  await page.getByText(entry, { exact: true }).click();
}

const idsOf = async (page: Page) => {
  const stored = await storedKeys(page);
  return { customer_id: JSON.parse(stored.CUSTOMER_ID), session_id: JSON.parse(stored.SESSION_ID) };
};

describe('address form after a sign-in that asks for the profile', () => {
  test('drag, current location and place search each fill the address; the save opens the tabs', async () => {
    const { page } = await openSignedIn(NEW_CUSTOMER, SECTOR_12);
    await page.getByText('Edit Profile', { exact: true }).waitFor();
    await page.getByText('Save Changes', { exact: true }).waitFor();
    const ids = await idsOf(page);
    // Asks only that some profile request carried the stored ids, not how many were sent.
    expect(await server.bodies('getProfile')).toContainEqual(ids);
    // Opening the form must not geocode; otherwise latlngOf(0) below would return that request and
    // not the drag's.
    expect(await server.requests('maps/api/geocode/json')).toEqual([]);

    // 1. The first drag is geocoded too.
    await dragMap(page, -60, 0);
    const dragged = (await latlngOf(0)).split(',').map(Number);
    // The drag is purely horizontal, so the latitude has to stay where it was to six decimals.
    // Pulling the map left moves its centre east, so the longitude grows; by how much depends on
    // the zoom, hence only a lower bound.
    expect(dragged[0]).toBeCloseTo(28.467120155522707, 6);
    expect(dragged[1]).toBeGreaterThan(77.02584905549884);
    // The last two digits stay open, because the pincode depends on where the drag ends.
    await page.getByText(/^Gurugram, Haryana, 1220\d\d$/).waitFor();
    const [geocode] = await server.requests('maps/api/geocode/json');
    expect(geocode.query.key).toBe('test-maps-key');

    // 2. The device position.
    await page.getByText('Use Current Location', { exact: true }).click();
    expect(await latlngOf(1)).toBe('28.4653,77.0243');
    await page.getByText('Sector 12', { exact: true }).waitFor();
    await page.getByText('Gurugram, Haryana, 122001', { exact: true }).waitFor();

    // 3. A searched place.
    await page.getByPlaceholder('Search for a new area, locality, apartment... ').fill('Palam Vihar');
    const suggestion = page.getByText('Palam Vihar, Palam Vihar Road, Gurugram, Haryana, India', {
      exact: true,
    });
    await suggestion.click();
    const [details] = await waitForRequests('maps/api/place/details/json');
    expect(details.query).toMatchObject({
      place_id: 'place-ggn-palam-vihar',
      language: 'en',
      key: 'test-maps-key',
    });
    const [autocomplete] = await server.requests('maps/api/place/autocomplete/json');
    expect(autocomplete.query).toMatchObject({ language: 'en', key: 'test-maps-key' });
    // The chosen place goes through two requests: details gives its point, and that point is
    // geocoded like any other. It is the third geocoding of the test, after the drag and the
    // device position, so its index is 2.
    expect(await latlngOf(2)).toBe('28.506,77.037');
    await page.getByText('Gurugram, Haryana, 122017', { exact: true }).waitFor();

    // Save with nothing typed: the first check names itself and nothing is sent.
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Please enter your name.', { exact: true }).waitFor();

    await page.getByPlaceholder('Enter Full Name').fill('Rohan Mehta');
    await page.getByPlaceholder('Enter Email ID').fill('rohan.mehta@example.in');
    await page.getByPlaceholder('Enter House No. & Floor').fill('House 88, Ground Floor');
    await page.getByPlaceholder('Enter Street').fill('Block C, Palam Vihar Road');
    await page.getByText('7 AM - 9 AM', { exact: true }).click();
    await page.getByText('Ring the bell', { exact: true }).click();
    await page.getByText('Save Changes', { exact: true }).click();

    const [saved] = await waitForRequests('updateCustomerProfile');
    const body = saved.body as Record<string, unknown>;
    // Comparing the key list as an array checks the order of the fields as well as their presence,
    // and fails on any extra field. The values are checked separately below.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'session_id',
      'address_id',
      'name',
      'email',
      'area',
      'street',
      'street2',
      'landmark',
      'pincode',
      'city',
      'state',
      'delivery_mode',
      'time_slot',
      'google_address',
      'lat',
      'long',
      'latitude_delta',
      'longitude_delta',
    ]);
    // The address lines are those of the last point, Palam Vihar with 122017, not the 122001 of
    // the device position. The choices go as string keys, "7 AM - 9 AM" as '2' and "Ring the bell"
    // as '1', while lat and long are numbers. The empty address_id belongs to a customer with no
    // saved address yet.
    expect(body).toMatchObject({
      ...ids,
      address_id: '',
      name: 'Rohan Mehta',
      email: 'rohan.mehta@example.in',
      area: 'Palam Vihar',
      street: 'House 88, Ground Floor',
      street2: 'Block C, Palam Vihar Road',
      landmark: '',
      pincode: '122017',
      city: 'Gurugram',
      state: 'Haryana',
      delivery_mode: '1',
      time_slot: '2',
      lat: 28.506,
      long: 77.037,
      latitude_delta: 0.003,
      longitude_delta: 0.003,
    });
    // google_address is the list of address components as JSON text, so it is parsed and the
    // pincode is found by type, not by position.
    const components = JSON.parse(body.google_address as string) as { types: string[] }[];
    expect(components.find((c) => c.types.includes('postal_code'))).toMatchObject({ long_name: '122017' });

    // The tabs replace the form, and the stored user no longer asks for the profile.
    await page.getByRole('tab', { name: /HOME$/ }).waitFor();
    // The first profile request came with the sign-in; the second is the reload after the save.
    await waitForRequests('getProfile', 2);
    const stored = await storedKeys(page);
    expect(JSON.parse(stored.USER).next_action).toBeNull();
    // A rejected goBack is ignored, because the point is just that going back does not return to
    // the form.
    await page.goBack().catch(() => undefined);
    expect(await page.getByText('Edit Profile', { exact: true }).count()).toBe(0);
  });

  test('a refused save shows the server message in the "Oops!" sheet and keeps what was typed', async () => {
    const { page } = await openSignedIn(NEW_CUSTOMER, SECTOR_12);
    await page.getByText('Save Changes', { exact: true }).waitFor();
    // Set before the button is pressed, so the refusal meets the first save.
    await server.override({
      path: 'updateCustomerProfile',
      json: { status: false, message: 'We do not deliver to this block yet', data: null },
    });
    await page.getByText('Use Current Location', { exact: true }).click();
    await page.getByText('Gurugram, Haryana, 122001', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Full Name').fill('Rohan Mehta');
    await page.getByPlaceholder('Enter Email ID').fill('rohan@example.in');
    await page.getByPlaceholder('Enter House No. & Floor').fill('House 88');
    await page.getByPlaceholder('Enter Street').fill('Jharsa Road');
    await page.getByText('5 AM - 7 AM', { exact: true }).click();
    await page.getByText('Leave at the door', { exact: true }).click();
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Oops!', { exact: true }).waitFor();
    await page.getByText('We do not deliver to this block yet', { exact: true }).waitFor();
    const [saved] = await server.bodies('updateCustomerProfile');
    // The other choices map the same way: "5 AM - 7 AM" is '1' and "Leave at the door" is '2'. The
    // point is the device's, from the button pressed above.
    expect(saved).toMatchObject({
      address_id: '',
      time_slot: '1',
      delivery_mode: '2',
      lat: 28.4653,
      long: 77.0243,
    });
    // The profile is reloaded all the same; the form stays with what was typed.
    await waitForRequests('getProfile', 3);
    await page.getByRole('button', { name: 'Close' }).first().click();
    // A field's typed text is its value, not a text node, so it is read with inputValue and not
    // looked up by text.
    expect(await page.getByPlaceholder('Enter House No. & Floor').inputValue()).toBe('House 88');
    expect(await page.getByText('Edit Profile', { exact: true }).count()).toBe(1);
  });
});

describe('address book', () => {
  test('shows the saved address; an edit saved in the form comes back to the book with the new lines', async () => {
    const { page } = await openSignedIn(CUSTOMER);
    await openAccountEntry(page, 'Address Book');
    await page.getByText('Saved Address', { exact: true }).waitFor();
    await page
      .getByText('Flat 304, 3rd Floor, Prestige Shantiniketan, Tower B, Hoodi, Bengaluru, Karnataka 560048', {
        exact: true,
      })
      .waitFor();
    await page.getByRole('button', { name: 'Edit address' }).click();
    await page.getByText('Save Changes', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter House No. & Floor').fill('Flat 1102, 11th Floor');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Saved Address', { exact: true }).waitFor();
    await page
      .getByText(
        'Flat 1102, 11th Floor, Prestige Shantiniketan, Tower B, Hoodi, Bengaluru, Karnataka 560048',
        { exact: true },
      )
      .waitFor();
    const [saved] = await server.bodies('updateCustomerProfile');
    // The number 5521 marks a change to the existing address, where a first save sends ''. The
    // area was not touched and goes back as it was loaded.
    expect(saved).toMatchObject({ address_id: 5521, street: 'Flat 1102, 11th Floor', area: 'Hoodi' });
  });
});

describe('a geocoding answered late', () => {
  test('"Save Changes" pressed meanwhile waits, and saves the new point with its own area, city, state and pincode', async () => {
    const { page } = await openSignedIn(CUSTOMER, SECTOR_12);
    await openAccountEntry(page, 'Address Book');
    await page.getByRole('button', { name: 'Edit address' }).click();
    await page.getByText('Save Changes', { exact: true }).waitFor();
    // Waiting for the saved locality makes sure the form is filled before the point moves, so the
    // old Bengaluru lines are there to be replaced.
    await page.getByText('Bengaluru, Karnataka, 560048', { exact: true }).waitFor();

    await server.override({ path: 'maps/api/geocode/json', held: true });
    await page.getByText('Use Current Location', { exact: true }).click();
    // The point has moved to the device's position; its geocoding is still on the way.
    await waitForRequests('maps/api/geocode/json');
    await page.getByText('Save Changes', { exact: true }).click();
    // The label disappears once the press is taken up. Only then does an empty log show that the
    // save is waiting; read earlier, it could just mean that the press had not been handled.
    await page.getByText('Save Changes', { exact: true }).waitFor({ state: 'detached' });
    expect(await server.requests('updateCustomerProfile')).toEqual([]);

    await server.release('maps/api/geocode/json');
    const [saved] = await waitForRequests('updateCustomerProfile');
    // Sent without waiting, the body could pair 28.4653, 77.0243 with Bengaluru and 560048. Point
    // and lines must come from the same geocoding.
    expect(saved.body).toMatchObject({
      lat: 28.4653,
      long: 77.0243,
      area: 'Sector 12',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122001',
    });
    // One press gives one save, even though it was sent later than it was pressed.
    expect(await server.requests('updateCustomerProfile')).toHaveLength(1);
  });
});

describe('a geocoding that hangs', () => {
  test('a drag after it: the save waits only for the dragged point and saves it', async () => {
    const { page } = await openSignedIn(CUSTOMER, SECTOR_12);
    await openAccountEntry(page, 'Address Book');
    await page.getByRole('button', { name: 'Edit address' }).click();
    await page.getByText('Save Changes', { exact: true }).waitFor();
    await page.getByText('Bengaluru, Karnataka, 560048', { exact: true }).waitFor();

    // The device position's geocoding is held far past the test.
    await server.override({ path: 'maps/api/geocode/json', delayMs: 60_000 });
    await page.getByText('Use Current Location', { exact: true }).click();
    await waitForRequests('maps/api/geocode/json');
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Save Changes', { exact: true }).waitFor({ state: 'detached' });

    // The press scrolled the form down to its button: the map comes back into view first.
    await page.getByTestId('address-map').scrollIntoViewIfNeeded();
    await dragMap(page, -60, 0);
    // Index 0 is the geocoding that hangs, so the dragged point is at index 1.
    const [lat, long] = (await latlngOf(1)).split(',').map(Number);
    const [saved] = await waitForRequests('updateCustomerProfile');
    const body = saved.body as { lat: number; long: number; city?: string };
    expect([body.lat, body.long]).not.toEqual([SECTOR_12.latitude, SECTOR_12.longitude]);
    // Compared to six decimals, because the query carries the point as text and the body as
    // numbers. The device's point is ruled out just above, so a save of the old position cannot
    // pass.
    expect(body.lat).toBeCloseTo(lat, 6);
    expect(body.long).toBeCloseTo(long, 6);
    expect(body.city).toBeTruthy();
    expect(await server.requests('updateCustomerProfile')).toHaveLength(1);
  });
});

describe('delivery preferences', () => {
  test('loads the saved choices in key order and saves the new ones', async () => {
    const { page } = await openSignedIn(CUSTOMER);
    await openAccountEntry(page, 'Delivery Preference');
    await page.getByText('Delivery Preferences', { exact: true }).waitFor();
    const slots = page.getByText(/^\d+ [AP]M - \d+ [AP]M$/);
    // allInnerTexts reads what is there without waiting, so the first slot has to be drawn before
    // the list is compared.
    await slots.first().waitFor();
    expect(await slots.allInnerTexts()).toEqual(['5 AM - 7 AM', '7 AM - 9 AM', '6 PM - 8 PM']);
    await page.getByText('6 PM - 8 PM', { exact: true }).click();
    await page.getByText('Hang the bag on the door', { exact: true }).click();
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Your delivery preference has been changed', { exact: true }).waitFor();
    const stored = await storedKeys(page);
    // The third slot and the third mode are both sent as '3'. Comparing the whole list also
    // requires that exactly one request was made, with no fields beyond these.
    expect(await server.bodies('updateDeliveryPreferencesAndSlots')).toEqual([
      {
        customer_id: JSON.parse(stored.CUSTOMER_ID),
        session_id: JSON.parse(stored.SESSION_ID),
        address_id: 5521,
        delivery_mode: '3',
        time_slot: '3',
      },
    ]);
  });
});
