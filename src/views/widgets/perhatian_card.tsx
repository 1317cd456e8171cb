/**
 * "Perlu perhatian" on the home: the few things that need a parent's attention
 * this week, most urgent first, each opening the screen it is about. A calm
 * line when nothing does; a one-line shimmer while it loads; nothing at all
 * when every source failed (it never claims that all is well without data).
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PerhatianItem, PerhatianNada } from '../../bloc/perhatian/perhatian_rules';
import { PerhatianSettings } from '../../const/perhatian_settings';
import { useAppNavigation } from '../../helper/app_navigation';
import { isDarkMode } from '../../helper/dark_mode';
import { requestMainTab } from '../../helper/main_tab_request';
import {
  backgroundColor90,
  backgroundColor9030,
  dangerColor50,
  dangerColor60,
  grayColor10,
  grayColor20,
  primaryColor50,
  primaryColor60,
  purple60,
  successColor50,
  successColor60,
  textColor70,
  textColor80,
  warningColor60,
  warningColor70,
} from '../../helper/theme_colors';
import { AppText } from './app_text';
import { headingLevel } from './heading_level';
import { useColumnWidth } from './app_column';
import { usePerhatian } from './perhatian_load';
import { BottomSheet } from './bottom_sheet';
import { ChevronIcon } from './icons';
import { PerhatianIcon } from './perhatian_icons';
import { useRovingFocus } from './roving_focus';
import { ShimmerBar } from './shimmer_bar';

/** The icon's colour of a line: the lighter tones read better on the dark card. */
function nadaColor(nada: PerhatianNada | 'aman'): string {
  // Asked on each call and not once at load, so a line rendered after a change of mode gets the
  // matching tone.
  const dark = isDarkMode();
  switch (nada) {
    case 'bahaya':
      return dark ? dangerColor50 : dangerColor60;
    case 'waspada':
      return dark ? warningColor60 : warningColor70;
    case 'info':
      return dark ? primaryColor50 : primaryColor60;
    // The card passes 'aman' for its calm line, which ends here, as would a tone that has no case
    // above.
    default:
      return dark ? successColor50 : successColor60;
  }
}

/**
 * Gives the one handler in which a press on the card and a press in the sheet both end. It reads
 * the navigation through a hook, so it has to be called during render; the function it returns
 * runs later, on the press.
 */
function useOpen() {
  const navigation = useAppNavigation();
  return (item: PerhatianItem) => {
    // A target holds either a `tab` or a `route`, told apart by the presence of the key. The value
    // under `tab` is not read: such a target asks for tab 1 with `ujian` set, whatever it holds. A
    // route is opened without parameters.
    if ('tab' in item.tujuan) requestMainTab({ tab: 1, ujian: true });
    else navigation.navigate(item.tujuan.route);
  };
}

/**
 * One row, shared by the card and the sheet. The press comes from outside because the sheet has to
 * close before the target opens, while the card opens it directly. The test id is built from the
 * kind, so two items of one kind share it.
 */
function Line({ item, onPress }: { item: PerhatianItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.text}
      onPress={onPress}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      testID={`perhatian-${item.jenis}`}
    >
      <PerhatianIcon jenis={item.jenis} color={nadaColor(item.nada)} />
      <AppText style={[styles.text, { color: textColor80() }]}>{item.text}</AppText>
      <ChevronIcon color={textColor70()} size={18} />
    </Pressable>
  );
}

/**
 * Lists the items again from the first one, not just those the card left out. It has no open flag
 * of its own: it is mounted while the card's `all` is true, and both callbacks lead to the card
 * setting that to false.
 */
function AllSheet({
  items,
  onOpen,
  onClose,
}: {
  items: readonly PerhatianItem[];
  onOpen: (item: PerhatianItem) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      title="Perlu perhatian"
      label="Semua yang perlu perhatian"
      closeLabel="Tutup daftar perhatian"
      onClose={onClose}
      titleStyle={styles.title}
      testID="perhatian-semua-sheet"
    >
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.sheetList}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: backgroundColor9030() }]} />
        )}
        renderItem={({ item }) => <Line item={item} onPress={() => onOpen(item)} />}
      />
    </BottomSheet>
  );
}

/** The card between the menu tiles and the week strip; `refreshes` counts the home's refreshes. */
export function PerhatianCard({ refreshes }: { refreshes: number }) {
  // `loading` is true only until the first data arrives. During a later refresh the old lines stay
  // on screen until the new answer replaces them, so the shimmer does not come back.
  const { loading, asking, data } = usePerhatian(refreshes);
  const open = useOpen();
  // Sizes the shimmer bar, which is 64 narrower than the column but at least 120: a column of 360
  // gives 296, while one of 150 would give 86 and gets 120.
  const column = useColumnWidth();
  const [all, setAll] = useState(false);
  // On the web its lines (and "Lihat semua") are one tab stop, up and down
  // move between them: the keyboard gets past the card in one press.
  const root = useRef<View>(null);
  useRovingFocus(root, 'list');

  // Stands below the hooks, since React needs the same hooks in the same order on each render.
  // Zero answered sources hide the card; at least one answer with no items leads to the calm line
  // instead.
  if (!loading && data?.sumberTerjawab === 0) return null;
  // The list is also empty while there is no data yet, so the render below has to test `loading`
  // before the length, or the calm line would show before any answer.
  const items = data?.items ?? [];
  // Keeps the order of the data, so the first items are the ones shown. With a limit of 3 and 5
  // items, three lines appear and the button reads "Lihat semua (5)", the total and not the two
  // left over. With 3 items or fewer there is no button.
  const shown = items.slice(0, PerhatianSettings.maksimumBaris);
  // The sheet is a child of this card, so without the reset it would stay mounted for as long as
  // the card does, even after the target was opened.
  const openFromSheet = (item: PerhatianItem) => {
    setAll(false);
    open(item);
  };

  return (
    <View
      ref={root}
      style={[styles.card, { backgroundColor: backgroundColor90() }]}
      testID="perhatian-card"
    >
      <AppText
        accessibilityRole="header"
        {...headingLevel(2)}
        style={[styles.title, { color: textColor80() }]}
      >
        Perlu perhatian
      </AppText>
      {loading ? (
        <View style={styles.shimmerLine} testID="perhatian-memuat">
          <ShimmerBar
            width={Math.max(120, column - 64)}
            height={16}
            style={styles.shimmer}
            shimmerColors={[backgroundColor9030(), grayColor10, backgroundColor9030()]}
            // Still while the tabs load: an animation then would take their time on a slow phone.
            stopAutoRun={!asking}
          />
        </View>
      ) : items.length === 0 ? (
        <View style={styles.line} testID="perhatian-aman">
          <PerhatianIcon jenis="aman" color={nadaColor('aman')} />
          <AppText style={[styles.text, { color: textColor80() }]}>Semua aman minggu ini.</AppText>
        </View>
      ) : (
        <>
          {shown.map((item, index) => (
            <View key={item.key}>
              {index > 0 && (
                <View style={[styles.separator, { backgroundColor: backgroundColor9030() }]} />
              )}
              <Line item={item} onPress={() => open(item)} />
            </View>
          ))}
          {items.length > shown.length && (
            <Pressable
              accessibilityRole="button"
              onPress={() => setAll(true)}
              style={({ pressed }) => [styles.all, pressed && styles.pressed]}
              testID="perhatian-lihat-semua"
            >
              <AppText style={[styles.allText, { color: isDarkMode() ? grayColor20 : purple60 }]}>
                {`Lihat semua (${items.length})`}
              </AppText>
            </Pressable>
          )}
        </>
      )}
      {all && <AllSheet items={items} onOpen={openFromSheet} onClose={() => setAll(false)} />}
    </View>
  );
}

/**
 * `line` also lays out the calm row, so a change there moves both. `text` takes the width left
 * between the icon and the chevron, which makes long lines wrap and keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 6,
  },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
  separator: { height: StyleSheet.hairlineWidth },
  shimmerLine: { paddingVertical: 12 },
  shimmer: { borderRadius: 6 },
  all: { paddingVertical: 10, alignItems: 'center' },
  allText: { fontSize: 13, fontWeight: '600' },
  sheetList: { paddingHorizontal: 16, paddingBottom: 16 },
});
