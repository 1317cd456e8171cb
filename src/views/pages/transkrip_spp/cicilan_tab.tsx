/*
 * Shows the instalment plans as a scrolling list, or the matching message when there are none or
 * loading failed. The tab keeps no state: the plans come in as an area, and opening a card or
 * asking again is handed back to the caller.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { Area } from '../../../helper/bloc_area';
import type { Cicilan } from '../../../model/biaya_pendidikan';
import { AreaView } from '../../widgets/area_view';
import { CicilanCard } from '../../widgets/cicilan_card';
import { CicilanKosong } from '../../widgets/cicilan_kosong';
import { ErrorReload } from '../../widgets/error_reload';
import { BANNER_ROOM } from './banner_room';

const CICILAN_ERROR = 'Terdapat error pada saat memuat cicilan. Mohon cek beberapa saat lagi.';

/** The instalment plans, each card opening its detail. */
export function CicilanTab({
  plans,
  onOpen,
  onReload,
}: {
  plans: Area<Cicilan[]>;
  onOpen: (cicilan: Cicilan) => void;
  onReload: () => void;
}) {
  // The same text and the same callback serve the full error view and the last-seen notice. A plan
  // with a null id is keyed by position, so the third becomes "cicilan-2".
  return (
    <AreaView
      area={plans}
      error={() => (
        <View style={styles.state}>
          <ErrorReload message={CICILAN_ERROR} onReload={onReload} />
        </View>
      )}
      empty={
        <ScrollView contentContainerStyle={styles.state}>
          <CicilanKosong />
        </ScrollView>
      }
      lastSeenText={CICILAN_ERROR}
      onRetry={onReload}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(item, i) => (item.id === null ? `cicilan-${i}` : String(item.id))}
          renderItem={({ item }) => <CicilanCard cicilan={item} onPress={onOpen} />}
          contentContainerStyle={styles.scroll}
          ListFooterComponent={<View style={{ height: BANNER_ROOM }} />}
          testID="daftar-cicilan"
        />
      )}
    </AreaView>
  );
}

/**
 * The list padding of 16 adds to the footer of 80, leaving 96 free below the last card.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  state: { paddingTop: 40, paddingHorizontal: 16 },
});
