/**
 * The calendar library with the app's Indonesian locale, set up once for
 * every calendar of the app. Load it through `calendarLibrary`
 * (./index.ts), never by a static import.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

export {
  Calendar,
  CalendarProvider,
  ExpandableCalendar,
  WeekCalendar,
} from 'react-native-calendars';

// react-native-web always reports a screen reader, and the expandable calendar
// then falls back to a plain month; the web has no such setting to honour.
if (Platform.OS === 'web') {
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
}

export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
export const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
export const DAY_NAMES_SHORT = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

LocaleConfig.locales.id = {
  monthNames: MONTH_NAMES,
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agu',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ],
  dayNames: DAY_NAMES,
  dayNamesShort: DAY_NAMES_SHORT,
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';
