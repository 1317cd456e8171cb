/**
 * The calendar library with the app's Indonesian locale, set up once for
 * every calendar of the app. Load it through `calendarLibrary`
 * (./index.ts), never by a static import.
 */
import { LocaleConfig } from 'react-native-calendars';

import {
  DAY_NAMES,
  MONTH_NAMES,
  SHORT_DAY_NAMES,
  SHORT_MONTH_NAMES,
} from '../../../helper/date_formatter';

// Only the month view: the others bring list libraries of their own.
export { Calendar } from 'react-native-calendars';

LocaleConfig.locales.id = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...SHORT_MONTH_NAMES],
  dayNames: [...DAY_NAMES],
  dayNamesShort: [...SHORT_DAY_NAMES],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';
