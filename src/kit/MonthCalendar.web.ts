import type { ComponentProps } from 'react';
import type Calendar from 'react-native-calendars/src/calendar';

import { onFirstVisit } from './onFirstVisit';

// The browser's month calendar: its code (with its date and lodash helpers) is fetched the
// first time a date picker opens, not with the app.
export const MonthCalendar = onFirstVisit<ComponentProps<typeof Calendar>>(() =>
  import('react-native-calendars/src/calendar').then((m) => m.default),
);
