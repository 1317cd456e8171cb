/*
 * Shows the announcement list and drives its paging, refresh and return from a detail page. Each
 * load sets the `page` and `refresh` refs and then calls `fetchPage`; the answer comes back as a
 * bloc state, which `useBlocArea` merges into the list while a separate listener settles the
 * footer and frees `busy`. The refs hold what delayed callbacks and scroll events must read at
 * their latest value, while `refreshing` and `footer` are state because they are drawn. On native
 * a drag near the end loads more; on the web the header and footer get handlers for buttons
 * instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PengumumanBloc } from '../../../bloc/pengumuman/pengumuman_bloc';
import { GetPengumumanListRequest } from '../../../bloc/pengumuman/pengumuman_event';
import {
  GetPengumumanListError,
  GetPengumumanListSuccess,
} from '../../../bloc/pengumuman/pengumuman_state';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { backgroundColor100, purple60 } from '../../../helper/theme_colors';
import { RouteNames } from '../../../helper/route_names';
import { Pengumuman, PengumumanViewModel } from '../../../model/pengumuman';
import { AreaView } from '../../widgets/area_view';
import { PengumumanCard } from '../../widgets/pengumuman_card';
import { PAGE_ERROR, PengumumanFooter, type MuatLagiStatus } from '../../widgets/pengumuman_footer';
import { PengumumanKosong } from '../../widgets/pengumuman_kosong';
import { TitleBar } from '../../widgets/title_bar';
import { useKembali } from '../../widgets/kembali';
import { useReloadOnReturn } from '../../widgets/reload_on_return';
import { gabungHalaman, halamanDiminta } from './pengumuman_halaman';
import { MuatUlang } from './muat_ulang';
import { afterPage, type AfterPage } from './pengumuman_paging';
import { useScrollBack } from './use_scroll_back';
import { ScreenMain } from '../../widgets/screen_main';

export { PAGE_ERROR as PENGUMUMAN_ERROR } from '../../widgets/pengumuman_footer';

/**
 * Sent with each request and also used to spot the last page: 10 received of 10 leaves the footer
 * at rest, 7 of 10 ends the paging.
 */
const PER_PAGE = 10;
/** The pull-down and pull-up wait this long before they ask, as the list's gestures always have. */
export const PULL_DELAY_MS = 1000;
/** How far past the end a drag has to go before letting go loads more. */
const PULL_UP_DISTANCE = 24;

const IS_WEB = Platform.OS === 'web';

/**
 * Announcements without an id are keyed by position, because the merge keeps them all, even
 * repeated ones.
 */
const keyOf = (item: Pengumuman, index: number) =>
  item.id == null ? `tanpa-id-${index}` : String(item.id);

/** The footer under the list; the list's own error text leaves it at rest. */
const footerOf = (next: AfterPage): MuatLagiStatus => (next === 'error' ? 'diam' : next);

/**
 * The timer is not cancelled on unmount, so callers check `alive` after awaiting it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The university's announcements, ten a page: pull down to refresh, pull up for the next page. */
export function PengumumanPage() {
  const bloc = useBloc(PengumumanBloc);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState<MuatLagiStatus>('diam');

  const token = useRef('');
  // The page asked last. Answers are matched against it, so it must be set before the request goes
  // out.
  const page = useRef(1);
  // Tells the merge whether the coming answer replaces the list (true) or is appended to it
  // (false).
  const refresh = useRef(true);
  const savedOffset = useRef(0);
  // The offset to scroll back to after a return, or null when there is none; `useScrollBack`
  // clears it once used.
  const pendingScroll = useRef<number | null>(null);
  const list = useRef<FlatList<Pengumuman>>(null);
  const alive = useRef(true);
  // True from the moment a further page or a retry is started until its answer; it keeps a second
  // one from starting meanwhile.
  const busy = useRef(false);
  const dragging = useRef(false);
  // The same value as the `footer` state, readable at once by scroll handlers without recreating
  // them on each change.
  const footerRef = useRef<MuatLagiStatus>('diam');

  // Every footer change goes through here, so the ref and the state cannot drift apart.
  const setFooterStatus = useCallback((status: MuatLagiStatus) => {
    footerRef.current = status;
    setFooter(status);
  }, []);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchPage = useCallback(() => {
    void bloc.add(
      new GetPengumumanListRequest(
        new PengumumanViewModel({
          token: token.current,
          page: page.current,
          perPage: PER_PAGE,
        }),
      ),
    );
  }, [bloc]);

  // Both refs are set before `fetchPage`, which reads the page number immediately. Setting page 1
  // also makes answers for later pages still under way stale.
  const load = useCallback(() => {
    page.current = 1;
    refresh.current = true;
    fetchPage();
  }, [fetchPage]);

  const session = useSessionOnCreate((user) => {
    // The token has to be in its ref before `load`, since the request is built from it.
    token.current = bearer(user);
    load();
  });

  // The list has no waiting state: it keeps its items while a page loads.
  const area = useBlocArea(bloc, {
    waiting: [],
    success: GetPengumumanListSuccess,
    error: GetPengumumanListError,
    adoptEarlier: false,
    // If page 3 is under way when a refresh sets the page to 1, the answer for page 3 no longer
    // matches and is not merged into the fresh list.
    accept: (state) => halamanDiminta(state.data.page, page.current),
    select: (state, listed: Pengumuman[] | null) =>
      gabungHalaman(listed, state.data.data, refresh.current),
    onError: 'signOut',
  });
  // How many announcements are listed: a failed page keeps them.
  const listed = useRef(0);
  const lastListed = useRef<number | null>(null);
  // Copies what the listener and `loadMore` need out of the area. The id is that of the last
  // announcement that has one, so a trailing item without an id is skipped.
  useEffect(() => {
    listed.current = area.data?.length ?? 0;
    lastListed.current = area.data?.findLast((item) => item.id != null)?.id ?? null;
  }, [area]);
  // The last announcement before a page was asked: the first one after it is the page's.
  const lastBefore = useRef<number | null>(null);
  const focusFirstNew = useCallback(
    () => focusCardAfter(list.current?.getScrollableNode(), lastBefore.current),
    [],
  );
  // The answer to the page asked, or a failure, ends a page's load.
  useBlocListener(bloc, (state) => {
    if (state instanceof GetPengumumanListSuccess) {
      // A stale answer returns before `busy` is cleared, so the load that overtook it stays
      // protected.
      if (!halamanDiminta(state.data.page, page.current)) return;
      // Counts what the service sent, not what the merge kept: a page of 10 with 3 already listed
      // is still a full page, and more can be asked for.
      const received = state.data.data?.length ?? 0;
      setFooterStatus(footerOf(afterPage({ failed: false, received, perPage: PER_PAGE })));
    } else if (state instanceof GetPengumumanListError) {
      // With 20 items listed the footer becomes 'gagal'; with none it rests at 'diam', as the area
      // shows the error text itself.
      setFooterStatus(footerOf(afterPage({ failed: true, itemsListed: listed.current })));
    } else return;
    busy.current = false;
  });
  // A failed later page keeps the list, its error under it.
  const keepList =
    area.status === 'error' &&
    afterPage({ failed: true, itemsListed: area.data?.length ?? 0 }) === 'gagal';

  // The spinner covers the delay only and is turned off once the request is sent; the listed items
  // stay until the answer replaces them.
  const onRefresh = useCallback(async () => {
    if (!session) return;
    setRefreshing(true);
    await wait(PULL_DELAY_MS);
    if (!alive.current) return;
    // A page overtaken by this refresh has its answer dropped, so it would not release `busy`
    // itself.
    busy.current = false;
    load();
    setRefreshing(false);
  }, [load, session]);

  const loadMore = useCallback(async () => {
    // Past the last page there is nothing to ask for; a failed page is asked again by "Coba lagi".
    const settled = footerRef.current === 'habis' || footerRef.current === 'gagal';
    if (!session || busy.current || settled) return;
    // Set before the wait, so a second pull during that second is turned away by the check above.
    busy.current = true;
    lastBefore.current = lastListed.current;
    setFooterStatus('memuat');
    await wait(PULL_DELAY_MS);
    if (!alive.current) return;
    // Raised only after the wait, right before the request: leaving the screen meanwhile asks for
    // nothing.
    page.current += 1;
    refresh.current = false;
    fetchPage();
  }, [fetchPage, session, setFooterStatus]);

  /** Asks for the failed page again ("Coba lagi"), or page 1 after a failed first load. */
  const retry = useCallback(() => {
    if (!session || busy.current) return;
    busy.current = true;
    lastBefore.current = lastListed.current;
    setFooterStatus('memuat');
    // Neither `page` nor `refresh` is touched: a failed page 3 is asked again as page 3 and
    // appended, a failed first load as page 1 and replacing. There is no pull here, hence no
    // delay.
    fetchPage();
  }, [fetchPage, session, setFooterStatus]);

  // Back from an announcement: page 1 again, then toward where the parent was.
  const signedIn = useRef(false);
  // The return callback reads the session from this ref, so it sees the current one and not that
  // of an earlier render.
  useEffect(() => {
    signedIn.current = session != null;
  }, [session]);
  const leaving = useReloadOnReturn(() => {
    if (!signedIn.current) return;
    // Kept before `load`, so the offset is waiting when the new answer changes the area and the
    // scroll back runs.
    pendingScroll.current = savedOffset.current;
    busy.current = false;
    setFooterStatus('diam');
    load();
  });

  useScrollBack(list, pendingScroll, area);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Saved ahead of the early return below, so the position is known on the web and during a
      // load too.
      savedOffset.current = contentOffset.y;
      const settled = footerRef.current === 'habis' || footerRef.current === 'gagal';
      if (IS_WEB || !dragging.current || busy.current || settled) return;
      // Negative while the end is still below the window. With an offset of 676, a window of 600
      // and a content height of 1300 it is -24, which just gives 'lepas'; at an offset of 660 it
      // is -40, which gives 'diam'.
      const beyond = contentOffset.y + layoutMeasurement.height - contentSize.height;
      const next: MuatLagiStatus = beyond >= -PULL_UP_DISTANCE ? 'lepas' : 'diam';
      // Scroll events come in quick succession; setting the footer only on a change spares a
      // render for each.
      if (next !== footerRef.current) setFooterStatus(next);
    },
    [setFooterStatus],
  );

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);

  const onScrollEndDrag = useCallback(() => {
    // Cleared first, so the scrolling that goes on after the finger lifts cannot change the footer
    // any more.
    dragging.current = false;
    if (footerRef.current === 'lepas') void loadMore();
  }, [loadMore]);

  const onOpen = useCallback(
    (id: number) => {
      // Called on opening an announcement only; the title bar's back button leaves without it.
      leaving();
      navigation.navigate(RouteNames.detailPengumuman, { id });
    },
    [navigation, leaving],
  );

  // `onOpen` is memoised so that this function stays the same between renders and the list need
  // not redraw its rows for it.
  const renderItem: ListRenderItem<Pengumuman> = useCallback(
    ({ item }) => <PengumumanCard item={item} onOpen={onOpen} />,
    [onOpen],
  );

  const goBack = useKembali();

  // When a later page fails, the area goes to `AreaView` with its status overridden to 'loaded',
  // so the items stay drawn and the footer carries the error.
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Pengumuman" onBack={goBack} />
      <ScreenMain>
        <View style={styles.body}>
          <AreaView
            area={keepList ? { ...area, status: 'loaded' } : area}
            error={PAGE_ERROR}
            onReload={retry}
            empty={<PengumumanKosong />}
          >
            {(items) => (
              <FlatList
                ref={list}
                data={items}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ItemSeparatorComponent={Gap}
                ListHeaderComponent={
                  IS_WEB ? <MuatUlang refreshing={refreshing} onPress={onRefresh} /> : null
                }
                ListFooterComponent={
                  <PengumumanFooter
                    status={footer}
                    onMuatLagi={IS_WEB ? () => void loadMore() : undefined}
                    onCobaLagi={retry}
                    onFokusBaru={focusFirstNew}
                  />
                }
                refreshControl={
                  IS_WEB ? undefined : (
                    <RefreshControl
                      refreshing={refreshing}
                      onRefresh={onRefresh}
                      colors={[purple60]}
                      tintColor={purple60}
                    />
                  )
                }
                onScroll={onScroll}
                onScrollBeginDrag={onScrollBeginDrag}
                onScrollEndDrag={onScrollEndDrag}
                scrollEventThrottle={32}
                alwaysBounceVertical
                initialNumToRender={10}
                windowSize={11}
                removeClippedSubviews={Platform.OS === 'android'}
                contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
                testID="pengumuman-list"
              />
            )}
          </AreaView>
        </View>
      </ScreenMain>
    </View>
  );
}

/** Focuses the card drawn after the one of announcement `id` in the list's node (on the web). */
function focusCardAfter(node: unknown, id: number | null): boolean {
  // React Native has no HTMLElement on phones, so the function does nothing there and returns
  // false.
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  const cards = Array.from(node.querySelectorAll<HTMLElement>('[data-testid^="pengumuman-card-"]'));
  const at = cards.findIndex((card) => card.dataset.testid === `pengumuman-card-${id}`);
  // With cards 7, 8 and 9 and an id of 8, card 9 gets the focus. A null id means nothing was
  // listed before, so the first card is taken; an id whose card is not drawn, or is the last one,
  // focuses nothing.
  const next = id === null ? cards[0] : at < 0 ? undefined : cards[at + 1];
  next?.focus();
  return next !== undefined;
}

/**
 * Declared outside the page so the separators keep one component type and are not remounted on
 * each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 10 },
});
