import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../../const/images';
import { lazyPage } from '../../../helper/lazy_page';
import { useMainTabRequest } from '../../../helper/main_tab_request';
import { replaceStackWith } from '../../../helper/navigator_key';
import { RouteNames } from '../../../helper/route_names';
import { sessionManager } from '../../../helper/session_manager';
import { TabShownContext } from '../../../helper/tab_shown';
import {
  accentTextColor,
  backgroundColor100,
  backgroundColor90,
  backgroundColor9030,
  textColor70,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { ScaledImage } from '../../widgets/scaled_image';

// The tabs' code is a chunk of its own (their libraries — card, tab view —
// stay out of the start-up bundle), fetched ahead while the login or splash
// screen is idle, so the tabs are drawn and send their loads at once.
const BerandaPage = lazyPage(() => import('./beranda_page').then((m) => m.BerandaPage), {
  name: 'tab beranda',
  tabName: 'Beranda',
});
const JadwalPage = lazyPage(() => import('./jadwal_page').then((m) => m.JadwalPage), {
  name: 'tab jadwal',
  tabName: 'Jadwal',
});
const ProfilPage = lazyPage(() => import('./profil_page').then((m) => m.ProfilPage), {
  name: 'tab profil',
  tabName: 'Profil',
});

/**
 * The library the tabs draw with: the profile's tab view. The academic
 * calendar's library is left to its own page: the home's strip draws its days
 * itself, and running that chunk here cost a slow phone ~100 ms of the time
 * the tabs' first answers come in.
 */
const loadTabLibraries = () =>
  import('../../widgets/libraries').then(({ tabViewLibrary }) => tabViewLibrary.load());

/**
 * Loads the three tabs' code, then the libraries they draw with, ahead of the
 * main page (the tabs come first: they send the loads).
 */
export function preloadMainTabs(): Promise<void> {
  // The session store's students' operations (sign-in, switch, sign-out) too.
  sessionManager.preload();
  return Promise.all([BerandaPage.preload(), JadwalPage.preload(), ProfilPage.preload()])
    .then(loadTabLibraries)
    .then(
      () => undefined,
      (error: unknown) => console.log(`error library: ${String(error)}`),
    );
}

interface Tab {
  text: string;
  off: ImageSourcePropType;
  on: ImageSourcePropType;
  page: ComponentType;
}

const TABS: readonly Tab[] = [
  { text: 'Beranda', off: Images.icBerandaOff, on: Images.icBerandaOn, page: BerandaPage },
  { text: 'Jadwal', off: Images.icJadwalOff, on: Images.icJadwalOn, page: JadwalPage },
  { text: 'Profil', off: Images.icProfilOff, on: Images.icProfilOn, page: ProfilPage },
];
// One element per tab, made once: a switch redraws the frames, not the pages.
const PAGES = TABS.map(({ text, page: Page }) => <Page key={text} />);

// A hidden tab stays mounted with its scroll position. The web loses the scroll
// offset of a display:none subtree, so there the tab is only made invisible.
const hiddenTab = Platform.select({
  web: { ...StyleSheet.absoluteFill, visibility: 'hidden' } as object,
  default: { display: 'none' as const },
});

// The hidden profile is laid out only once shown: the browser skips its
// subtree (and keeps what it drew), so its chain's answers, one after another
// while the other tabs fill in, cost no style or layout work meanwhile.
const hiddenProfil = Platform.select({
  web: { ...hiddenTab, contentVisibility: 'hidden' } as object,
  default: hiddenTab,
});

/** Home of a signed-in parent: three tabs, all built at once and kept alive. */
export function MainPage() {
  const [selected, setSelected] = useState(0);
  // Each tab's "shown", read by its views when an update comes: a switch redraws none of them.
  const [shown] = useState(() => TABS.map((_, index) => ({ current: index === selected })));
  useLayoutEffect(() => shown.forEach((tab, index) => (tab.current = index === selected)));
  const insets = useSafeAreaInsets();
  // A line of the home's attention card can open another tab.
  useMainTabRequest((request) => setSelected(request.tab));

  // The web can open "/main" by its address; without a session that leads to the login.
  useEffect(() => {
    // Opened without the login or splash before it, the tabs' libraries are
    // fetched alongside the tabs' own code rather than after it.
    void preloadMainTabs();
    void sessionManager.cekLogin().then((signedIn) => {
      if (!signedIn) replaceStackWith(RouteNames.login);
    });
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <View style={styles.body} role="main">
        {TABS.map(({ text }, index) => (
          <View
            key={text}
            style={index === selected ? styles.shown : text === 'Profil' ? hiddenProfil : hiddenTab}
            aria-hidden={index !== selected}
          >
            <TabShownContext.Provider value={shown[index]}>{PAGES[index]}</TabShownContext.Provider>
          </View>
        ))}
      </View>
      <View
        role="navigation"
        testID="main-tab-bar"
        style={[
          styles.bar,
          {
            backgroundColor: backgroundColor90(),
            borderTopColor: backgroundColor9030(),
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <View accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map((tab, index) => {
            const active = index === selected;
            return (
              <Pressable
                key={tab.text}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => setSelected(index)}
                style={styles.item}
              >
                <ScaledImage
                  source={active ? tab.on : tab.off}
                  style={active ? { tintColor: accentTextColor() } : undefined}
                />
                <AppText
                  style={[styles.text, { color: active ? accentTextColor() : textColor70() }]}
                >
                  {tab.text}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  shown: { flex: 1 },
  // Flat: a hairline instead of a shadow keeps the bar apart from a white page.
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  text: { fontSize: 12, marginTop: 4 },
});
