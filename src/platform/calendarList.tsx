// The month calendar list with day markings. It is plain JavaScript over React Native's own
// views, so the phones, the browser and Jest all run the same library.
export { CalendarList } from 'react-native-calendars';
export type { CalendarListProps, DateData } from 'react-native-calendars';
