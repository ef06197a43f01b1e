/*
 * Checks the full-list screen against a mocked HTTP client: which request it sends for its route,
 * and what it shows for an accepted and a refused answer. `answered` must run before `render`,
 * since the reset in `beforeEach` leaves `post` without an answer.
 */
import { render, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { withQueries } from '@/api/testing/queries';
import type { AuthContextValue } from '@/session/AuthContext';

import { fakeSession } from '../testing';
import { ShowAll } from './ShowAll';

let mockSession: AuthContextValue;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

type Props = Parameters<typeof ShowAll>[0];
/**
 * Only the route is supplied, hence the casts to `Props` where the screen is rendered. The slug is
 * what the request sends as `type`.
 */
const props = {
  route: { key: 'ShowAll-1', name: 'ShowAll', params: { slug: 'featured', title: 'Featured' } },
};
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    product_id: index + 1,
    product_name: `Product ${index + 1}`,
  }));
/**
 * Sets one answer for whatever path is posted to; `status` is the envelope's verdict, while the
 * HTTP status stays 200.
 */
const answered = (status: boolean, data: unknown) =>
  (apiClient.post as jest.Mock).mockResolvedValue({ status: 200, data: { status, message: '', data } });

beforeEach(() => {
  mockSession = fakeSession();
  (apiClient.post as jest.Mock).mockReset();
});

describe('show all', () => {
  test('one request with the list type, ids and hub; an odd count gets one blank cell', async () => {
    answered(true, products(5));
    render(withQueries(<ShowAll {...(props as unknown as Props)} />));
    expect(await screen.findByText('Product 5')).toBeTruthy();
    expect(screen.getAllByTestId('blank-cell')).toHaveLength(1);
    const [[path, body]] = (apiClient.post as jest.Mock).mock.calls;
    expect(path).toBe('getSpecialProducts');
    // Comparing JSON texts pins the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ type: 'featured', customer_id: 11, session_id: 'S-1', hub_id: 3 }),
    );
  });

  test('a refused answer ends the wait on an empty grid', async () => {
    // The refused answer still carries two products, so their absence shows that the status
    // decides and not the data.
    answered(false, products(2));
    render(withQueries(<ShowAll {...(props as unknown as Props)} />));
    expect(await screen.findByTestId('show-all-grid')).toBeTruthy();
    expect(screen.queryByText('Product 1')).toBeNull();
  });
});
