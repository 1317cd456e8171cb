/**
 * The home tab's day strip: one week (Monday first) or the whole month, drawn
 * at once with the app's own cells. A horizontal swipe (or drag) pages it; a
 * vertical swipe on a phone, or the button on the web, switches between week
 * and month; with a mouse, arrows page it too.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, MONTH_NAMES, SHORT_DAY_NAMES } from '../../../helper/date_formatter';
import { hasFinePointer } from '../../../helper/fine_pointer';
import {
  accentTextColor,
  backgroundColor9030,
  grayColor50,
  purple60,
  textColor70,
  textColor80,
  whiteColor,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { ChevronIcon } from '../../widgets/icons';
import { useDayFocus } from '../../widgets/roving_focus';
import {
  canPage,
  dayLook,
  monthKey,
  monthOf,
  pageFrom,
  weekOf,
  type DayLook,
  type StripView,
} from './strip_hari';
import { headingLevel } from '../../widgets/heading_level';

/** The accent at a light tint, for today. */
const TODAY_TINT = 'rgba(161, 40, 169, 0.18)';
const WEEKDAYS = [...SHORT_DAY_NAMES.slice(1), SHORT_DAY_NAMES[0]];
/** How far a finger (or mouse) moves before the strip takes it as a swipe. */
const SWIPE = 40;

export interface WeekStripHandle {
  /** The day the strip is on ("yyyy-MM-dd"): the chosen day, or where paging led. */
  focusedDay(): string;
}

export interface WeekStripProps {
  /** The chosen day, "yyyy-MM-dd"; null until the parent taps one. */
  selected: string | null;
  today: string;
  /** The first and last days that can be chosen, "yyyy-MM-dd". */
  minDate: string;
  maxDate: string;
  onDayPress: (day: string) => void;
}

const DayCell = memo(function DayCell({
  day,
  look,
  outside,
  onPress,
}: {
  day: string;
  look: DayLook;
  /** A day of the neighbouring month in the month grid. */
  outside: boolean;
  onPress: (day: string) => void;
}) {
  const disabled = look === 'disabled';
  const color =
    look === 'chosen'
      ? whiteColor
      : look === 'today'
        ? accentTextColor()
        : disabled
          ? grayColor50
          : outside
            ? textColor70()
            : textColor80();
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress(day)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={formatDate(day, 'EEEE, d MMMM yyyy')}
      accessibilityState={{ disabled, selected: look === 'chosen' }}
      style={styles.cell}
      testID={`hari-${day}`}
    >
      <View
        style={[
          styles.circle,
          look === 'chosen' && { backgroundColor: purple60 },
          look === 'today' && { backgroundColor: TODAY_TINT },
        ]}
      >
        <AppText style={[styles.number, { color }]}>{Number(day.slice(8))}</AppText>
      </View>
    </Pressable>
  );
});

export const WeekStrip = memo(
  forwardRef<WeekStripHandle, WeekStripProps>(function WeekStrip(
    { selected, today, minDate, maxDate, onDayPress },
    ref,
  ) {
    const bounds = useMemo(() => ({ minDate, maxDate }), [minDate, maxDate]);
    const [view, setView] = useState<StripView>('week');
    /** A day of the page on screen. */
    const [page, setPage] = useState(selected ?? today);
    const pageRef = useRef(page);
    useLayoutEffect(() => {
      pageRef.current = page;
    });
    // A day chosen (or loaded) elsewhere brings its page into view.
    const [shownSelected, setShownSelected] = useState(selected);
    if (selected !== shownSelected) {
      setShownSelected(selected);
      if (selected !== null) setPage(selected);
    }
    // On the web the days are one tab stop; an arrow chooses the next day or week.
    const root = useRef<View>(null);
    useDayFocus(root, { current: () => selected ?? page, minDate, maxDate, choose: onDayPress });
    useImperativeHandle(ref, () => ({ focusedDay: () => pageRef.current }), []);

    const step = useCallback(
      (count: number) =>
        setPage((day) => (canPage(view, day, count, bounds) ? pageFrom(view, day, count) : day)),
      [view, bounds],
    );
    const onSwipe = useCallback(
      (dx: number, dy: number) => {
        if (Math.abs(dx) >= Math.abs(dy)) {
          if (Math.abs(dx) >= SWIPE) step(dx < 0 ? 1 : -1);
        } else if (Platform.OS !== 'web' && Math.abs(dy) >= SWIPE) {
          setView(dy > 0 ? 'month' : 'week');
        }
      },
      [step],
    );
    const swipe = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 || Math.abs(g.dy) > 16,
          onPanResponderRelease: (_, g) => onSwipe(g.dx, g.dy),
        }),
      [onSwipe],
    );

    const [arrows] = useState(hasFinePointer);
    const weeks = view === 'week' ? [weekOf(page)] : monthOf(page);
    const shownMonth = monthKey(pageFrom('month', page, 0));
    const arrow = (left: boolean) => {
      const enabled = canPage(view, page, left ? -1 : 1, bounds);
      return (
        <Pressable
          onPress={() => step(left ? -1 : 1)}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={
            view === 'week'
              ? left
                ? 'Minggu sebelumnya'
                : 'Minggu berikutnya'
              : left
                ? 'Bulan sebelumnya'
                : 'Bulan berikutnya'
          }
          accessibilityState={{ disabled: !enabled }}
          hitSlop={6}
          style={styles.arrow}
          testID={left ? 'strip-sebelumnya' : 'strip-berikutnya'}
        >
          <ChevronIcon
            left={left}
            color={enabled ? purple60 : grayColor50}
            size={22}
            strokeWidth={2.4}
          />
        </Pressable>
      );
    };

    return (
      <View ref={root} testID="week-strip">
        {Platform.OS === 'web' && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setView(view === 'week' ? 'month' : 'week')}
            style={styles.toggle}
            testID="week-strip-toggle"
          >
            <AppText style={[styles.toggleText, { color: accentTextColor() }]}>
              {view === 'month' ? 'Tampilkan seminggu' : 'Tampilkan sebulan'}
            </AppText>
          </Pressable>
        )}
        {view === 'month' && (
          <AppText
            style={[styles.month, { color: textColor80() }]}
            accessibilityRole="header"
            {...headingLevel(2)}
            testID="strip-bulan"
          >
            {`${MONTH_NAMES[Number(shownMonth.slice(5)) - 1]} ${shownMonth.slice(0, 4)}`}
          </AppText>
        )}
        <View style={styles.row}>
          {arrows && arrow(true)}
          <View style={styles.grid} {...swipe.panHandlers}>
            <View style={styles.week} importantForAccessibility="no-hide-descendants">
              {WEEKDAYS.map((name) => (
                <AppText
                  key={name}
                  style={[styles.weekday, { color: textColor70() }]}
                  // Seven names side by side, between the arrows: larger ones touch.
                  maxScale={1.3}
                >
                  {name}
                </AppText>
              ))}
            </View>
            {weeks.map((week) => (
              <View key={week[0]} style={styles.week}>
                {week.map((day) => (
                  <DayCell
                    key={day}
                    day={day}
                    look={dayLook(day, { today, chosen: selected, bounds })}
                    outside={view === 'month' && monthKey(day) !== shownMonth}
                    onPress={onDayPress}
                  />
                ))}
              </View>
            ))}
          </View>
          {arrows && arrow(false)}
        </View>
        <View style={[styles.knob, { backgroundColor: backgroundColor9030() }]} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  toggleText: { fontSize: 12, fontWeight: '600' },
  month: { textAlign: 'center', fontSize: 16, fontWeight: '700', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flex: 1 },
  arrow: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, fontWeight: '500' },
  knob: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 4,
  },
});
