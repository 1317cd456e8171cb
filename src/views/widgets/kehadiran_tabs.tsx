/**
 * The two swipeable tabs of the attendance screens, "Kuliah" and "Ujian".
 * The tab view is a chunk of its own, shared with the other tabbed screens.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import {
  accentTextColor,
  backgroundColor100,
  backgroundColor9030,
  purple60,
  textColor70,
} from '../../helper/theme_colors';
import { useLazyModule } from '../../helper/lazy_module';
import { useColumnWidth } from './app_column';
import { AppText } from './app_text';
import { tabViewLibrary } from './libraries';
import { LoadingWidget } from './loading_widget';
import { useInertWhenHidden } from './inert_when_hidden';

/**
 * The key ties three things together: the route list, the tab options and the choice of scene. A
 * new tab needs an entry in each.
 */
type TabRoute = { key: 'kuliah' | 'ujian'; title: string };

/**
 * The position is the meaning of `index`: 0 is "Kuliah" and 1 is "Ujian". Being a constant, it is
 * the same array at every draw.
 */
const ROUTES: TabRoute[] = [
  { key: 'kuliah', title: 'Kuliah' },
  { key: 'ujian', title: 'Ujian' },
];

export interface KehadiranTabsProps {
  /**
   * The parent owns the open tab. Nothing is stored here, so a change reported through
   * `onIndexChange` has to come back as a new `index`.
   */
  index: number;
  /** Every change the tab view reports (a tap or a swipe). */
  onIndexChange: (index: number) => void;
  kuliah: ReactNode;
  ujian: ReactNode;
}

export function KehadiranTabs({ index, onIndexChange, kuliah, ujian }: KehadiranTabsProps) {
  const column = useColumnWidth();
  const library = useLazyModule(tabViewLibrary);
  const tabsRef = useRef<View>(null);
  useInertWhenHidden(tabsRef);
  // Built once and keyed by route key. The colours are still current after a theme change, because
  // the label function reads them when it is called, not when the options are made.
  const options = useMemo(() => {
    const descriptor = (title: string): TabDescriptor<TabRoute> => ({
      testID: `tab-${title.toLowerCase()}`,
      accessibilityLabel: title,
      label: ({ focused }) => (
        <AppText style={[styles.label, { color: focused ? accentTextColor() : textColor70() }]}>
          {title}
        </AppText>
      ),
    });
    return { kuliah: descriptor('Kuliah'), ujian: descriptor('Ujian') };
  }, []);

  // This return has to stay below all the hooks: the library is absent at first and present later,
  // and React needs the same hooks in the same order in both cases.
  if (!library) return <LoadingWidget />;
  const { TabBar, TabView } = library;

  // The props of the tab view are spread first, so the options and colours set after them win.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => (
    <TabBar
      {...props}
      options={options}
      activeColor={purple60}
      inactiveColor={textColor70()}
      pressColor="transparent"
      indicatorStyle={styles.indicator}
      style={[
        styles.bar,
        { backgroundColor: backgroundColor100(), borderBottomColor: backgroundColor9030() },
      ]}
    />
  );

  // The column width serves as the starting layout until the view has measured itself. Both scenes
  // arrive as ready elements, and any key other than 'kuliah' shows the exam scene.
  return (
    <View style={styles.tabs} ref={tabsRef}>
      <TabView<TabRoute>
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => (route.key === 'kuliah' ? kuliah : ujian)}
        renderTabBar={renderTabBar}
        initialLayout={{ width: column }}
        style={{ backgroundColor: backgroundColor100() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1 },
  indicator: { backgroundColor: purple60, height: 3, borderRadius: 2 },
  label: { fontSize: 14, fontWeight: '600' },
});
