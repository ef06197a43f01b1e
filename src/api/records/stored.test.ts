import { parseProfileData } from './profile';
import { sameRecord } from './stored';
import { parseUser, parseUserAddress } from './user';

describe('a record with a field that fails its check', () => {
  test.each([
    ['an address', parseUserAddress, { id: 5, hub_id: 3, pin_code: { bad: true }, city: 7 }],
    ['a profile', parseProfileData, { addresses: { id: 5, lat: [] }, wallet_balance: 10 }],
    ['a user', parseUser, { session_id: 'S1', customer_id: 42, addresses: { id: 5, hub: false } }],
  ])('%s and its stored copy compare equal', (_, parse, sent) => {
    const parsed = parse(sent);
    const restored = parse(JSON.parse(JSON.stringify(parsed)));
    expect(sameRecord(parsed, restored)).toBe(true);
  });
});
