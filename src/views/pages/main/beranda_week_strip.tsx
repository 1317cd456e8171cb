/**
 * The home tab's day strip. The calendar library is heavy and shared with the
 * academic calendar, so it arrives as a chunk of its own.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useEffect,
  useMemo,
  useRef,
  useState,
  startTransition,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import {
  backgroundColor90,
  grayColor50,
  purple60,
  textColor70,
  textColor80,
  whiteColor,
} from '../../../helper/theme_colors';
import { useLazyModule } from '../../../helper/lazy_module';
import { AppText } from '../../widgets/app_text';
import { calendarLibrary } from '../../widgets/libraries';

// Paging the strip moves the focus only; a day is chosen by a tap.
const NO_AUTO_SELECTION = [
  'pageScroll',
  'weekScroll',
  'arrowPress',
  'weekArrowPress',
  'todayPress',
];

/**
 * How many months the month view reaches either side of the day it opened on:
 * the months from the first to the last day that can be chosen. The opening
 * day lies between them, so all of them are reached, and the library's default
 * of 50 would draw some twenty months of day cells at once.
 */
export function monthsEitherSide(minDate: string, maxDate: string): number {
  const month = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
  return Math.max(1, month(maxDate) - month(minDate));
}

/** The accent at a light tint, for today. */
const TODAY_TINT = 'rgba(161, 40, 169, 0.18)';

export interface WeekStripHandle {
  /** The day the strip is centred on ("yyyy-MM-dd"). */
  focusedDay(): string;
}

export interface WeekStripProps {
  /** The chosen day, "yyyy-MM-dd" (today at first). */
  selected: string;
  /** The first and last days that can be chosen, "yyyy-MM-dd". */
  minDate: string;
  maxDate: string;
  onDayPress: (day: string) => void;
  /**
   * Whether the sign-in's loads have settled (the profile's chained calls
   * ended): the calendar waits for them, so drawing its few hundred day cells
   * never holds back a call or an answer being drawn.
   */
  ready: boolean;
}

/** Drawn anyway this long after opening, should no answer ever come. */
const LATEST_DRAW_MS = 2500;

/**
 * True once `ready` has held for one painted frame (or after the fallback
 * delay); the switch is a transition, so any urgent draw goes first.
 */
function useDrawnAfterPaint(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    const draw = () => startTransition(() => setDrawn(true));
    const fallback = setTimeout(draw, LATEST_DRAW_MS);
    if (!ready) return () => clearTimeout(fallback);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(draw, 0);
    });
    return () => {
      clearTimeout(fallback);
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, drawn]);
  return drawn;
}

/** Weeks from Monday in Indonesian; a vertical swipe (or the button below) shows the month. */
export const WeekStrip = memo(
  forwardRef<WeekStripHandle, WeekStripProps>(function WeekStrip(
    { selected, minDate, maxDate, onDayPress, ready },
    ref,
  ) {
    const focused = useRef(selected);
    const calendar = useRef<{ toggleCalendarPosition: () => void } | null>(null);
    const [open, setOpen] = useState(false);
    // The calendar pages by its own width; the web column is narrower than the window.
    const [width, setWidth] = useState<number | null>(null);
    useImperativeHandle(ref, () => ({ focusedDay: () => focused.current }), []);
    // Every day cell of the library compares its handlers: stable ones keep
    // the few hundred cells from being drawn again on each draw of the strip.
    const pressed = useRef(onDayPress);
    useLayoutEffect(() => {
      pressed.current = onDayPress;
    });
    const pressDay = useCallback((day: DateData) => pressed.current(day.dateString), []);
    const dateChanged = useCallback((day: string) => {
      focused.current = day;
    }, []);

    const theme = useMemo(
      () => ({
        calendarBackground: backgroundColor90(),
        textSectionTitleColor: textColor70(),
        dayTextColor: textColor80(),
        todayTextColor: purple60,
        todayBackgroundColor: TODAY_TINT,
        selectedDayBackgroundColor: purple60,
        selectedDayTextColor: whiteColor,
        textDisabledColor: grayColor50,
        monthTextColor: textColor80(),
        arrowColor: purple60,
        textDayFontFamily: 'Inter_500Medium',
        textDayHeaderFontFamily: 'Inter_500Medium',
        textMonthFontFamily: 'Inter_600SemiBold',
      }),
      [],
    );
    const months = monthsEitherSide(minDate, maxDate);
    const loaded = useLazyModule(calendarLibrary);
    const library = useDrawnAfterPaint(ready) ? loaded : null;
    const CalendarProvider = library?.CalendarProvider;
    const ExpandableCalendar = library?.ExpandableCalendar;

    return (
      <View testID="week-strip" onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
        {Platform.OS === 'web' && (
          <Pressable
            accessibilityRole="button"
            disabled={!library}
            onPress={() => calendar.current?.toggleCalendarPosition()}
            style={styles.toggle}
            testID="week-strip-toggle"
          >
            <AppText style={[styles.toggleText, { color: purple60 }]}>
              {open ? 'Tampilkan seminggu' : 'Tampilkan sebulan'}
            </AppText>
          </Pressable>
        )}
        {CalendarProvider && ExpandableCalendar && width !== null ? (
          <CalendarProvider
            key={width}
            date={selected}
            onDateChanged={dateChanged}
            disableAutoDaySelection={NO_AUTO_SELECTION as never}
            style={styles.provider}
          >
            <ExpandableCalendar
              ref={calendar as never}
              calendarWidth={width}
              pastScrollRange={months}
              futureScrollRange={months}
              testID="kalender"
              firstDay={1}
              theme={theme}
              minDate={minDate}
              maxDate={maxDate}
              hideArrows
              allowShadow={false}
              closeOnDayPress={false}
              onCalendarToggled={setOpen}
              onDayPress={pressDay}
              disableAllTouchEventsForDisabledDays
            />
          </CalendarProvider>
        ) : (
          // Until the calendar is drawn, its closed height stays reserved.
          <View style={styles.placeholder} />
        )}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  provider: { flex: 0 },
  // The closed calendar: month and weekday header, one week, the knob.
  placeholder: { height: 148 },
  toggle: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  toggleText: { fontSize: 12, fontWeight: '600' },
});
