import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from './line_svg';

import { backgroundColor100, textColor80 } from '../../helper/theme_colors';
import { AppText, SCREEN_TITLE } from './app_text';
import { headingLevel } from './heading_level';

export interface TitleBarProps {
  title: string;
  /** What the back arrow does; without it no arrow is drawn. */
  onBack?: () => void;
  /** A control at the bar's end (inside the header, after the title). */
  action?: ReactNode;
}

/** The title bar of pushed pages: back arrow and title on the screen background. */
export function TitleBar({ title, onBack, action }: TitleBarProps) {
  // Tolerates a missing provider (tests, isolated previews): no inset then.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const color = textColor80();
  return (
    <View
      role="banner"
      style={[styles.bar, { paddingTop: top, backgroundColor: backgroundColor100() }]}
    >
      <View style={styles.row}>
        {onBack && (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            hitSlop={8}
            style={styles.back}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
            </Svg>
          </Pressable>
        )}
        <AppText
          {...SCREEN_TITLE}
          {...headingLevel(1)}
          style={[styles.title, { color }]}
          numberOfLines={1}
        >
          {title}
        </AppText>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginHorizontal: 12 },
});
