/*
 * Drives the complaint form as a customer would: open a sheet, choose, pick a day, add photos,
 * press Continue. The two support services are mocked, and so are the picker, alerts, links and
 * toasts, so tests set an answer first and read the recorded calls afterwards. Small helpers do
 * the repeated presses and wait for the loads. Focus is controlled through mockFocus, whose blur
 * and focus let a test leave the screen and come back without a navigator.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render as renderView,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/query/queryClient';
import { createTicket, getTicketsData } from '@/api/services/support';
import { getTodaysDate } from '@/kit/dates';
import { showToast } from '@/kit/toast';
import { type AlertButton, showAlert } from '@/platform/alert';
import { pickFromGallery, takePhoto } from '@/platform/imagePicker';
import { openURL } from '@/platform/linking';

import { CSSupport } from './CustomerSupport';

const mockNavigate = jest.fn();
// The ticket's request is a mutation: its state reaches the screen in the same turn.
const render = (ui: ReactElement) => {
  // A new client for each render keeps one test's cached answers out of the next. It is created
  // outside the wrapper, so a rerender doesn't replace it.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderView(ui, { wrapper });
};
// The screen's focus, driven by the test: blur runs the focus effects' cleanups.
type FocusEffect = () => void | (() => void);
/**
 * Maps each registered focus effect to the cleanup its latest run returned. The name has to begin
 * with "mock": Jest hoists the jest.mock calls above the imports and lets their factories refer
 * only to outside variables named that way.
 */
const mockFocus = {
  effects: new Map<FocusEffect, void | (() => void)>(),
  add(effect: FocusEffect) {
    // The effect runs at once, as it would on a screen that mounts already in focus, and its
    // cleanup is kept for blur or remove.
    this.effects.set(effect, effect());
  },
  remove(effect: FocusEffect) {
    const cleanup = this.effects.get(effect);
    if (typeof cleanup === 'function') cleanup();
    this.effects.delete(effect);
  },
  focus() {
    // The keys are copied first, so effects that register or leave while these run don't disturb
    // the loop. Each new cleanup replaces the one before.
    [...this.effects.keys()].forEach((effect) => this.effects.set(effect, effect()));
  },
  blur() {
    // The entries stay in the map after their cleanups have run, which is what lets focus() start
    // the same effects again.
    this.effects.forEach((cleanup) => typeof cleanup === 'function' && cleanup());
  },
};

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Mounting adds the effect and unmounting removes it. A callback with a new identity does
    // both, old cleanup first, so a screen that doesn't memoize its callback would run its focus
    // effect again on every render.
    useFocusEffect: (effect: FocusEffect) =>
      useEffect(() => {
        mockFocus.add(effect);
        return () => mockFocus.remove(effect);
      }, [effect]),
  };
});
jest.mock('@/session/AuthContext', () => ({ useSession: () => ({ customerId: 42, sessionId: 'S-42' }) }));
// The mock sits at the service functions, so the tests check the request bodies the screen's code
// builds and not the HTTP call beneath them.
jest.mock('@/api/services/support', () => ({ getTicketsData: jest.fn(), createTicket: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));

/**
 * The three types cover one detail, several details and none. Quality's keys are written out of
 * order: by number they run 2, 10, x, while a plain string sort would put '10' before '2'.
 */
const SUPPORT = {
  open_issues_count: 3,
  contact_details: {
    mobile_number: '08047185500',
    whatsapp_number: '918047185500',
    email_id: 'care@corvessa.in',
  },
  feedback_options: [
    { feedback_type: 'Delivery', issue_message: { '1': 'Order not delivered' } },
    {
      feedback_type: 'Quality',
      issue_message: { x: 'Something else', '10': 'Milk got spoiled', '2': 'Leaking pouch' },
    },
    { feedback_type: 'Other' },
  ],
};

/**
 * A refused request still has httpStatus 200; only the inner `status` tells it from an accepted
 * one. `data` stays undefined when a test leaves it out.
 */
const answer = (status: boolean, message: string, data?: unknown) => ({
  httpStatus: 200,
  data: { status, message, data, raw: {} },
});

/**
 * The fake base64 is the name followed by 64, so 'one64:image/jpeg' in a sent ticket shows both
 * which photo it was and that its type went with it.
 */
const photo = (name: string, mimeType = 'image/jpeg') => ({
  uri: `file:///${name}`,
  base64: `${name}64`,
  mimeType,
});

/**
 * One value serves as the calendar day to press, the text expected in the field and the date
 * expected in the request.
 */
const today = getTodaysDate();
const ids = { customer_id: 42, session_id: 'S-42' };

/**
 * The form is only useful after the types have arrived; the empty act waits for that load.
 */
async function renderLoaded() {
  render(<CSSupport />);
  await act(async () => {});
}

/**
 * Reads the open sheet as one string per row. The pattern skips empty texts, and the join makes a
 * label split over several Text elements read as one. It throws when there are no rows, so an
 * empty sheet has to be checked with queryAllByRole.
 */
const sheetRows = () =>
  screen.getAllByRole('radio').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .join(''),
  );

/**
 * Leaving out `detail` stops after the type, which suits types without details and tests of a
 * missing detail. The type must be one the loaded answer contains, so call this after the load.
 */
async function choose(type: string, detail?: string) {
  fireEvent.press(screen.getByLabelText('Issue Type *'));
  fireEvent.press(screen.getByText(type));
  if (detail) {
    fireEvent.press(screen.getByLabelText('Issue Detail *'));
    fireEvent.press(screen.getByText(detail));
  }
}

/**
 * A pressed day counts here only together with Done. The day must lie in the month the calendar
 * opens on, since nothing here turns the page.
 */
async function pickDay(day: string) {
  fireEvent.press(screen.getByLabelText('Issue Date *'));
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByText('Done'));
}

/** Presses a button of the last "Upload Image" alert. */
async function uploadWith(button: 'Camera' | 'Gallery' | 'Cancel') {
  // showAlert is a mock, so no dialog appears. The buttons are taken from the arguments of its
  // latest call, and the chosen one's handler is run by hand.
  fireEvent.press(screen.getByLabelText('Add a photo'));
  const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  // Checked on each use, so every test that adds a photo also guards the alert's texts, button
  // order and cancelable option.
  expect([title, message, buttons.map((b) => b.text), options]).toEqual([
    'Upload Image',
    'Choose an option',
    ['Camera', 'Gallery', 'Cancel'],
    { cancelable: true },
  ]);
  // Both optional calls matter: a button such as Cancel may come without a handler, and pressing
  // it then does nothing. The act waits for the picker's promise.
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the accepted answers are set again before
  // each test. A test's own answers must therefore be set inside its body.
  (getTicketsData as jest.Mock).mockResolvedValue(answer(true, 'Support', SUPPORT));
  (createTicket as jest.Mock).mockResolvedValue(answer(true, 'Your complaint has been registered.', {}));
});

test('counts open complaints from the answer, lists the types and orders details by key', async () => {
  // The promise is held open so the screen can be examined before the answer. Its executor runs at
  // once, so `resolve` is the real one by the time the screen renders.
  let resolve: (value: unknown) => void = () => {};
  (getTicketsData as jest.Mock).mockReturnValue(new Promise((r) => (resolve = r)));
  render(<CSSupport />);
  // Before the answer: a count of 0, an empty type sheet, no detail field.
  expect(screen.getByText('You have 0 open complaint')).toBeTruthy();
  expect(screen.queryByLabelText('Issue Detail *')).toBeNull();
  fireEvent.press(screen.getByLabelText('Issue Type *'));
  // The query form is needed here because getAllByRole throws when it finds nothing.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);

  // Status false and a count of 1 differ from the defaults, so the text checked next can only come
  // from this answer.
  await act(async () => resolve(answer(false, '', { ...SUPPORT, open_issues_count: 1 })));
  // The data is taken whatever the status.
  expect(screen.getByText('You have 1 open complaint')).toBeTruthy();
  expect(getTicketsData).toHaveBeenCalledWith(ids);
  expect(sheetRows()).toEqual(['Delivery', 'Quality', 'Other']);

  fireEvent.press(screen.getByText('Quality'));
  expect(screen.getByText('Quality')).toBeTruthy();
  expect(screen.getByText('Select Issue Details')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Issue Detail *'));
  // The order follows the keys 2, 10 and x, not the order in which SUPPORT lists them.
  expect(sheetRows()).toEqual(['Leaking pouch', 'Milk got spoiled', 'Something else']);
  fireEvent.press(screen.getByText('Milk got spoiled'));
  expect(screen.getByText('Milk got spoiled')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Issue Detail *'));
  // The reopened sheet marks the middle row, 'Milk got spoiled', as the current choice.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
    false,
    true,
    false,
  ]);

  // A type without details shows no detail field.
  fireEvent.press(screen.getByText('Leaking pouch'));
  await choose('Other');
  expect(screen.queryByLabelText('Issue Detail *')).toBeNull();
});

describe('checks before sending', () => {
  // Each row fills in more than the one before, which pins the order of the checks: type, detail,
  // date, note.
  test.each([
    ['nothing filled in', 'Issue Type is required.', async () => {}],
    ['a type without details', 'Issue Details is required.', async () => choose('Other')],
    ['type and detail, no date', 'Issue Date is required.', async () => choose('Quality', 'Leaking pouch')],
    [
      'no note',
      'Please provide a note for the issue.',
      async () => {
        await choose('Quality', 'Leaking pouch');
        await pickDay(today);
      },
    ],
  ])('%s: only "%s"', async (_case, message, fill) => {
    await renderLoaded();
    await fill();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Exactly one toast shows that checking stops at the first gap. With nothing filled in, four
    // things are missing but only the type is mentioned.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(createTicket).not.toHaveBeenCalled();
  });
});

test('sends the ticket with every photo in the order added, then shows the message and the list', async () => {
  (takePhoto as jest.Mock).mockResolvedValueOnce({ canceled: false, photos: [photo('one')] });
  // One gallery visit can return several photos, and they must follow the camera's photo in the
  // order the picker gave them.
  (pickFromGallery as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    photos: [photo('two', 'image/png'), photo('three', 'image/heic')],
  });
  let settle: (value: unknown) => void = () => {};
  // The request stays open until `settle` is called, which gives the test time to see the form
  // while it is sending.
  (createTicket as jest.Mock).mockReturnValue(new Promise((r) => (settle = r)));
  await renderLoaded();

  await choose('Quality', 'Milk got spoiled');
  // The calendar opens on today's month; the field keeps its placeholder until a day is pressed.
  fireEvent.press(screen.getByLabelText('Issue Date *'));
  // Today is highlighted in the calendar, yet the next check finds the placeholder still in the
  // field: the highlight alone is not a chosen date.
  expect(screen.getByTestId(`calendar-day-${today}`).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('Select Delivery Date')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`calendar-day-${today}`));
  fireEvent.press(screen.getByText('Done'));
  expect(screen.getByText(today)).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '  sour milk ');
  await uploadWith('Camera');
  await uploadWith('Gallery');
  expect(screen.getAllByTestId('complaint-photo').map((p) => p.props.source)).toEqual([
    { uri: 'file:///one' },
    { uri: 'file:///two' },
    { uri: 'file:///three' },
  ]);

  await act(async () => fireEvent.press(screen.getByText('Continue')));
  // The detail is sent as its key, so 'Milk got spoiled' becomes '10', while the type is sent by
  // name. The note keeps its outer spaces, and each attachment is the base64 text, a colon and the
  // MIME type.
  expect(createTicket).toHaveBeenCalledWith({
    ...ids,
    issue_name: 'Quality',
    issue_type_id: '10',
    note: '  sour milk ',
    issue_attchments: ['one64:image/jpeg', 'two64:image/png', 'three64:image/heic'],
    delivery_issue_date: today,
  });
  // While it is under way the button is a spinner that cannot send again.
  expect(screen.queryByText('Continue')).toBeNull();

  // Only now may the toast and the move to the list happen, since both depend on the server having
  // accepted the ticket.
  await act(async () => settle(answer(true, 'Your complaint has been registered.', {})));
  expect(showToast).toHaveBeenCalledWith('Your complaint has been registered.');
  expect(mockNavigate).toHaveBeenCalledWith('SupportTicketListing');
  expect(createTicket).toHaveBeenCalledTimes(1);
});

// A refusal is a resolved answer with status false and shows the server's own words; a failure is
// a rejected promise and shows a general text. The arrangements are functions because beforeEach
// would overwrite answers set while the table is built.
test.each([
  [
    'refused',
    () =>
      (createTicket as jest.Mock).mockResolvedValue(
        answer(false, 'The delivery date cannot be in the future'),
      ),
    'The delivery date cannot be in the future',
  ],
  [
    'failed',
    () => (createTicket as jest.Mock).mockRejectedValue(Object.assign(new Error('Network Error'))),
    'Something went wrong !!',
  ],
])('a %s ticket says why and keeps every entry', async (_case, arrange, told) => {
  arrange();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (takePhoto as jest.Mock).mockResolvedValueOnce({ canceled: false, photos: [photo('one')] });
  await renderLoaded();
  await choose('Delivery', 'Order not delivered');
  await pickDay(today);
  fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'late');
  await uploadWith('Camera');

  await act(async () => fireEvent.press(screen.getByText('Continue')));
  expect(createTicket).toHaveBeenCalledTimes(1);
  // Comparing the full list also rules out a second toast beside the expected one.
  expect((showToast as jest.Mock).mock.calls).toEqual([[told]]);
  expect(mockNavigate).not.toHaveBeenCalled();
  // The button's label is back in place of the spinner, so the customer can try again with the
  // entries checked below.
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(screen.getByText('Delivery')).toBeTruthy();
  expect(screen.getByText('Order not delivered')).toBeTruthy();
  expect(screen.getByDisplayValue('late')).toBeTruthy();
  expect(screen.getAllByTestId('complaint-photo')).toHaveLength(1);
});

test('the note takes 1000 characters: more are not typed, and the 1000 are sent', async () => {
  (createTicket as jest.Mock).mockResolvedValue(answer(true, 'Your complaint has been registered.', {}));
  await renderLoaded();
  await choose('Delivery', 'Order not delivered');
  await pickDay(today);
  // fireEvent hands the text straight to the handler, which quickly brings the note to 998
  // characters. userEvent then types as a person would and respects the input's limit, so of
  // 'abcd' only 'ab' fits: 998 + 2 = 1000.
  fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'x'.repeat(998));
  await userEvent.setup().type(screen.getByPlaceholderText('Type here...'), 'abcd');
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  expect(createTicket).toHaveBeenCalledWith(expect.objectContaining({ note: `${'x'.repeat(998)}ab` }));
});

test('a cancelled or failed pick and "Cancel" leave the photos as they were', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The queued results are used up in order by the three Camera presses below: one photo, a
  // cancelled pick, then an error.
  (takePhoto as jest.Mock)
    .mockResolvedValueOnce({ canceled: false, photos: [photo('one')] })
    .mockResolvedValueOnce({ canceled: true })
    .mockRejectedValueOnce(new Error('Camera permission refused'));
  (pickFromGallery as jest.Mock).mockRejectedValueOnce(new Error('read failed'));
  await renderLoaded();
  await uploadWith('Camera');
  await uploadWith('Camera');
  await uploadWith('Camera');
  await uploadWith('Gallery');
  await uploadWith('Cancel');
  // The first photo survives the four attempts that added nothing, and none of them raised a
  // toast.
  expect(screen.getAllByTestId('complaint-photo')).toHaveLength(1);
  expect(showToast).not.toHaveBeenCalled();
});

test('leaving the screen clears type, detail, note and photos but keeps the date; coming back reloads', async () => {
  (takePhoto as jest.Mock).mockResolvedValueOnce({ canceled: false, photos: [photo('one')] });
  await renderLoaded();
  await choose('Quality', 'Leaking pouch');
  await pickDay(today);
  fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'sour');
  await uploadWith('Camera');

  // Blur runs the cleanups that empty the form. The new answer is set before focus returns, so the
  // count of 4 proves a second load and not a cached one.
  await act(async () => mockFocus.blur());
  (getTicketsData as jest.Mock).mockResolvedValue(answer(true, '', { ...SUPPORT, open_issues_count: 4 }));
  await act(async () => mockFocus.focus());

  expect(screen.getByText('Select Issue Type')).toBeTruthy();
  expect(screen.queryByLabelText('Issue Detail *')).toBeNull();
  expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');
  expect(screen.queryAllByTestId('complaint-photo')).toHaveLength(0);
  expect(screen.getByText(today)).toBeTruthy();
  expect(screen.getByText('You have 4 open complaint')).toBeTruthy();
  // One request for the first showing and one for the return.
  expect(getTicketsData).toHaveBeenCalledTimes(2);
});

test('choosing another type drops the detail chosen under the last one', async () => {
  await renderLoaded();
  await choose('Quality', 'Leaking pouch');
  // Delivery has a detail of its own, so the field stays on screen and must fall back to its
  // placeholder. A kept 'Leaking pouch' would belong to a type no longer chosen.
  await choose('Delivery');
  expect(screen.getByText('Select Issue Details')).toBeTruthy();
  await pickDay(today);
  fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'x');
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  expect(showToast).toHaveBeenCalledWith('Issue Details is required.');
  expect(createTicket).not.toHaveBeenCalled();
});

test('"Call Us" dials the support number, and nothing before it is known; the link opens the list', async () => {
  // Only the first load lacks contact details. The reload after blur and focus falls through to
  // the default answer from beforeEach, which has the number, so the same button then dials.
  (getTicketsData as jest.Mock).mockResolvedValueOnce(answer(true, '', { feedback_options: [] }));
  await renderLoaded();
  await act(async () => fireEvent.press(screen.getByText('Call Us')));
  expect(openURL).not.toHaveBeenCalled();

  await act(async () => mockFocus.blur());
  await act(async () => mockFocus.focus());
  await act(async () => fireEvent.press(screen.getByText('Call Us')));
  expect(openURL).toHaveBeenCalledWith('tel:08047185500');

  fireEvent.press(screen.getByText('View my complaints'));
  expect(mockNavigate).toHaveBeenCalledWith('SupportTicketListing');
});
