import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Images } from '../../const/images';
import { isDarkMode } from '../../helper/dark_mode';

/** The main tabs' backdrop: the app's picture for the phone's mode, read at every build. */
export function TabBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={isDarkMode() ? Images.backgroundDark : Images.background}
      resizeMode="cover"
      style={styles.fill}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
