/**
 * The calendar library with the app's Indonesian locale, set up once for
 * every calendar of the app. Load it through `calendarLibrary`
 * (./index.ts), never by a static import.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import {
  DAY_NAMES,
  MONTH_NAMES,
  SHORT_DAY_NAMES,
  SHORT_MONTH_NAMES,
} from '../../../helper/date_formatter';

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

LocaleConfig.locales.id = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...SHORT_MONTH_NAMES],
  dayNames: [...DAY_NAMES],
  dayNamesShort: [...SHORT_DAY_NAMES],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';
