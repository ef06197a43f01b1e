// Test support: a saved address in Bengaluru, complete enough that "Save Changes" sends at once.
export const SAVED_ADDRESS = {
  id: 7,
  name: 'Asha Rao',
  street: 'Flat 3B',
  street2: '12th Main',
  area: 'Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  pin_code: '560038',
  landmark: '',
  lat: 12.9784,
  long: 77.6408,
  latitude_delta: 0.003,
  longitude_delta: 0.003,
};
