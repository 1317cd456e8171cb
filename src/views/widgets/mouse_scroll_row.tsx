/**
 * A horizontal list that a mouse can scroll too. A finger swipes such a row
 * and a trackpad scrolls it sideways, but a plain mouse wheel scrolls only up
 * and down, and nothing shows that the row goes on. With a fine pointer on the
 * web the row shows round arrows at its ends, each present while there is
 * more that way. The arrows are for the mouse: they are no tab stops (the
 * row's own keys serve the keyboard) and a touch screen never shows them.
 * The row also follows a dragging mouse (./mouse_drag).
 * The keyboard's: the row is one tab stop, and the arrow keys move between
 * its cards, each scrolled into view (./roving_focus).
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hasFinePointer } from '../../helper/fine_pointer';
import { backgroundColor100, backgroundColor9030, purple60 } from '../../helper/theme_colors';
import { ChevronIcon } from './icons';
import { useMouseDragScroll } from './mouse_drag';
import { useRovingFocus } from './roving_focus';
import { rowArrows, rowStep, type RowExtent } from './row_scroll';

export type MouseScrollRowProps<T> = Omit<FlatListProps<T>, 'horizontal'>;

export function MouseScrollRow<T>({
  onScroll,
  onLayout,
  onContentSizeChange,
  testID,
  ...list
}: MouseScrollRowProps<T>) {
  const [arrows] = useState(hasFinePointer);
  const own = useRef<FlatList<T>>(null);
  const root = useRef<View>(null);
  useRovingFocus(root, 'row');
  const [extent, setExtent] = useState<RowExtent>({ offset: 0, viewport: 0, content: 0 });
  const shown = arrows ? rowArrows(extent) : { back: false, on: false };
  useMouseDragScroll(own, arrows);

  const move = (direction: -1 | 1) => {
    own.current?.scrollToOffset({ offset: rowStep(extent, direction), animated: true });
  };

  const arrow = (direction: -1 | 1) => (
    <Pressable
      onPress={() => move(direction)}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Geser ke kiri' : 'Geser ke kanan'}
      focusable={false}
      tabIndex={-1}
      // Left out of the row's arrow keys too (./roving_focus_dom); a web-only prop.
      {...({ dataSet: { mouseOnly: '' } } as object)}
      style={({ pressed }) => [
        styles.arrow,
        direction < 0 ? styles.back : styles.on,
        { backgroundColor: backgroundColor100(), borderColor: backgroundColor9030() },
        pressed && styles.pressed,
      ]}
      testID={testID ? `${testID}-${direction < 0 ? 'kiri' : 'kanan'}` : undefined}
    >
      <ChevronIcon left={direction < 0} color={purple60} size={20} strokeWidth={2.4} />
    </Pressable>
  );

  return (
    <View ref={root}>
      <FlatList
        {...list}
        ref={own}
        horizontal
        testID={testID}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          setExtent((e) => (e.offset === offset ? e : { ...e, offset }));
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          const viewport = event.nativeEvent.layout.width;
          setExtent((e) => (e.viewport === viewport ? e : { ...e, viewport }));
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          setExtent((e) => (e.content === width ? e : { ...e, content: width }));
          onContentSizeChange?.(width, height);
        }}
      />
      {shown.back && arrow(-1)}
      {shown.on && arrow(1)}
    </View>
  );
}

const SIZE = 36;

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
  back: { left: 4 },
  on: { right: 4 },
  pressed: { opacity: 0.7 },
});
