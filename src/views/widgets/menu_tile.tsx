import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../helper/app_navigation';
import { backgroundColor90, textColor80 } from '../../helper/theme_colors';
import type { PlainRouteName } from '../../helper/route_names';
import type { Menu } from '../../model/menu';
import { AppText } from './app_text';
import { useRovingFocus } from './roving_focus';
import { ScaledImage } from './scaled_image';

/** One shortcut tile: its picture above its caption; opens its page. */
export const MenuTile = memo(function MenuTile({ menu }: { menu: Menu<PlainRouteName> }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menu.title}
      onPress={() => navigation.navigate(menu.route)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ScaledImage source={menu.icon} />
      <AppText style={[styles.title, { color: textColor80() }]} numberOfLines={2}>
        {menu.title}
      </AppText>
    </Pressable>
  );
});

/**
 * The card of tiles, centred and wrapped. On the web it is one tab stop and
 * the arrow keys move over the tiles, so that the keyboard reaches the rest
 * of the home tab in a few presses.
 */
export function MenuCard({ menus }: { menus: readonly Menu<PlainRouteName>[] }) {
  const root = useRef<View>(null);
  useRovingFocus(root, 'grid');
  return (
    <View
      ref={root}
      style={[styles.card, { backgroundColor: backgroundColor90() }]}
      testID="menu-card"
    >
      {menus.map((menu) => (
        <MenuTile key={menu.route} menu={menu} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 4,
    rowGap: 8,
  },
  tile: { width: '33.3%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, gap: 6 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
