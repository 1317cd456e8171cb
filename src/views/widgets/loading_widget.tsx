/*
 * Shows a centred three-bounce animation with its own vertical padding, and passes "Memuat" to the
 * announcement hook, since the animation itself carries no text.
 */
import { StyleSheet, View } from 'react-native';

import { purple60 } from '../../helper/theme_colors';
import { ThreeBounceLoading } from './three_bounce_loading';
import { useAnnouncement } from '../../helper/use_announcement';

/** The standard loading panel of lists and details. */
export function LoadingWidget() {
  useAnnouncement('Memuat');
  return (
    <View style={styles.panel}>
      <ThreeBounceLoading color={purple60} size={18} duration={1400} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
});
