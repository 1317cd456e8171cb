import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's content under its title bar: the page's main landmark on the web. */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
