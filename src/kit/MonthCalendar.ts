// The month calendar of the date pickers, from its own file (the package index pulls in its
// agenda and lists). The browser twin fetches it the first time a picker opens.
export { default as MonthCalendar } from 'react-native-calendars/src/calendar';
