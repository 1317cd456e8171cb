import { useCallback, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import RenderHTML, {
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PengumumanBloc } from '../../../bloc/pengumuman/pengumuman_bloc';
import { GetDetailPengumumanRequest } from '../../../bloc/pengumuman/pengumuman_event';
import {
  GetDetailPengumumanError,
  GetDetailPengumumanSuccess,
  GetDetailPengumumanWaiting,
} from '../../../bloc/pengumuman/pengumuman_state';
import { useRouteArgument } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { launchUrlStringExternal } from '../../../helper/public_function';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import type { LoginResponse } from '../../../model/login';
import {
  backgroundColor100,
  backgroundColor9020,
  grayColor100,
  primaryColor20,
  purple60,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import { Pengumuman, PengumumanViewModel } from '../../../model/pengumuman';
import { useColumnWidth } from '../../widgets/app_column';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { bodyFaces, boundedHtmlVisitors } from '../../widgets/html_bounds';
import { WaktuPengumuman } from '../../widgets/pengumuman_card';
import { useKembali } from '../../widgets/kembali';
import { TitleBar } from '../../widgets/title_bar';
import { ScreenMain } from '../../widgets/screen_main';
import { headingLevel } from '../../widgets/heading_level';

export const DETAIL_PENGUMUMAN_ERROR =
  'Terdapat error pada saat memuat detail pengumuman. Mohon cek beberapa saat lagi.';

/** The web draws the app in a column at most this wide. */
const PADDING = 16;

/**
 * Announcement bodies come from the service as HTML. Nothing in them may run
 * or load anything but pictures: these elements are dropped with their content.
 */
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'template',
  'canvas',
  'dialog',
];

interface DomNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

/** Pictures only from web addresses: data:, javascript:, file: and relative sources are left out. */
function ignoreDomNode(node: unknown): boolean {
  const element = node as DomNode;
  if (element.name !== 'img') return false;
  return !/^https?:\/\//i.test((element.attribs?.src ?? '').trim());
}

/** Dark mode keeps the body readable: the author's colours are meant for white paper. */
const isDark = () => backgroundColor100() === grayColor100;

/**
 * Links open through the app's launcher. Written here rather than left to the
 * view's own link handling, which parses and rebuilds every address with a
 * URL library first: a body of two thousand links spent a third of its
 * drawing time on that.
 */
const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const href = tnode.attributes.href ?? '';
  const onPress = useCallback(() => void launchUrlStringExternal(href), [href]);
  return <TDefaultRenderer tnode={tnode} {...props} onPress={href ? onPress : undefined} />;
};
const RENDERERS = { a: LinkRenderer };

/** One announcement: the title, the time and the HTML body with its links. */
export function DetailPengumumanPage() {
  const argument = useRouteArgument(RouteNames.detailPengumuman);
  // Opened by its address there is no list below: back then goes to the main page.
  const goBack = useKembali();
  if (!argument) return <View style={[styles.page, { backgroundColor: backgroundColor100() }]} />;
  return <DetailPengumumanBody id={argument.id} onBack={goBack} />;
}

function DetailPengumumanBody({ id, onBack }: { id: number; onBack: () => void }) {
  const bloc = useBloc(PengumumanBloc);
  const insets = useSafeAreaInsets();
  const asked = useRef(false);

  const ask = (user: LoginResponse) => {
    asked.current = true;
    void bloc.add(
      new GetDetailPengumumanRequest(new PengumumanViewModel({ token: bearer(user), id })),
    );
  };
  const session = useSessionOnCreate(ask);

  const area = useBlocArea(bloc, {
    waiting: GetDetailPengumumanWaiting,
    success: GetDetailPengumumanSuccess,
    error: GetDetailPengumumanError,
    // An answer left from another announcement is not this one.
    accept: (state) => asked.current && (state.data.id == null || state.data.id === id),
    onError: 'signOut',
  });

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Detail Pengumuman" onBack={onBack} />
      <ScreenMain>
        <View style={styles.body}>
          <AreaView
            area={area}
            error={DETAIL_PENGUMUMAN_ERROR}
            onReload={() => session && ask(session)}
          >
            {(pengumuman) => (
              <ScrollView
                focusable
                contentContainerStyle={{ paddingBottom: PADDING + insets.bottom }}
                testID="detail-pengumuman"
              >
                <IsiPengumuman pengumuman={pengumuman} />
              </ScrollView>
            )}
          </AreaView>
        </View>
      </ScreenMain>
    </View>
  );
}

function IsiPengumuman({ pengumuman }: { pengumuman: Pengumuman }) {
  const column = useColumnWidth();
  const contentWidth = column - 2 * PADDING;
  const dark = isDark();

  const html = pengumuman.pengumuman ?? '';
  const faces = useMemo(() => bodyFaces(html, Platform.OS === 'web'), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: textColor70(),
      fontSize: 12,
      fontWeight: '400',
      fontFamily: faces.regular,
    }),
    [faces],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      a: { color: dark ? primaryColor20 : purple60, textDecorationLine: 'underline' },
      b: { fontFamily: faces.bold, fontWeight: '700' },
      strong: { fontFamily: faces.bold, fontWeight: '700' },
      img: { maxWidth: contentWidth },
    }),
    [contentWidth, dark, faces],
  );
  const ignoredStyles = useMemo<RenderHTMLProps['ignoredStyles']>(
    () => (dark ? ['fontFamily', 'color', 'backgroundColor'] : ['fontFamily']),
    [dark],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <>
      <View style={[styles.header, { backgroundColor: backgroundColor9020() }]}>
        <AppText
          style={[styles.judul, { color: textColor80() }]}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {pengumuman.judul ?? '-'}
        </AppText>
        <WaktuPengumuman tanggal={pengumuman.tanggal} scale={3} />
      </View>
      <View style={styles.html} testID="pengumuman-html">
        <RenderHTML
          source={source}
          contentWidth={contentWidth}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          renderers={RENDERERS}
          ignoredDomTags={IGNORED_TAGS}
          ignoreDomNode={ignoreDomNode}
          domVisitors={boundedHtmlVisitors}
          ignoredStyles={ignoredStyles}
          systemFonts={SYSTEM_FONTS}
          defaultTextProps={DEFAULT_TEXT_PROPS}
        />
      </View>
    </>
  );
}

const SYSTEM_FONTS = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'sans-serif',
];
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  header: { padding: PADDING, gap: 8 },
  judul: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  html: { paddingHorizontal: PADDING, paddingTop: 12 },
});
