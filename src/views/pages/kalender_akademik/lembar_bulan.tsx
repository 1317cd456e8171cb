import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where the months are drawn: one under the header, whichever is shown. */
export function LembarTempat({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/** One month of the calendar, drawn ahead and kept out of sight while another is shown. */
export function LembarBulan({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={shown ? undefined : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
