import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../helper/app_navigation';
import { replaceStackWith } from '../../../helper/navigator_key';
import { RouteNames } from '../../../helper/route_names';
import { sessionManager } from '../../../helper/session_manager';
import { TitleBar } from '../../widgets/title_bar';
import { LoginPage } from './login_page';

export const TAMBAH_MAHASISWA_TITLE = 'Tambah mahasiswa';

/**
 * The login's title bar while adding a student: the back arrow returns to
 * the student on screen (opened by its address, to the main page, or to the
 * plain login when nobody is signed in).
 */
export function TambahMahasiswaBar() {
  const navigation = useAppNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      void sessionManager
        .cekLogin()
        .then((signedIn) => replaceStackWith(signedIn ? RouteNames.main : RouteNames.login));
  };
  return <TitleBar title={TAMBAH_MAHASISWA_TITLE} onBack={back} />;
}

/**
 * The login screen in its adding mode, at "/tambah-mahasiswa" (a chunk of its
 * own). The bar stands above the login's scrolling content, as on every
 * pushed screen: a banner may not sit inside the page's main area.
 */
export function TambahMahasiswaPage() {
  return (
    <View style={styles.page}>
      <TambahMahasiswaBar />
      <LoginPage adding />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
