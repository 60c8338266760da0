// The month calendar, a door of its own: it loads only with the screens that show it.
export { CalendarPicker } from './CalendarPicker';
