import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { RouteNames } from '../../../helper/route_names';
import { backgroundColor100 } from '../../../helper/theme_colors';
import { AppButton } from '../../widgets/app_button';
import { useColumnWidth } from '../../widgets/app_column';
import { assetSize } from '../../widgets/scaled_image';
import { useKembali } from '../../widgets/kembali';
import { TitleBar } from '../../widgets/title_bar';
import { ScreenMain } from '../../widgets/screen_main';

/** The one-picture guide to registering, opened from "Belum Punya Akun". */
export function PanduanRegistrasiPage() {
  const navigation = useNavigation();
  // Opened first (a typed address), back goes to the login.
  const kembali = useKembali(RouteNames.login);
  const source = Images.panduanRegistrasi;
  const size = assetSize(source);
  const aspectRatio = size ? size.width / size.height : 9 / 16;
  // The web takes a picture's own pixel height unless given one, so size it here.
  const width = useColumnWidth() - 2 * PADDING;
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Panduan Registrasi" onBack={kembali} />
      <ScreenMain>
        <ScrollView focusable contentContainerStyle={styles.body}>
          <Image
            source={source}
            style={[styles.picture, { width, height: width / aspectRatio }]}
            resizeMode="cover"
            accessibilityLabel="Panduan registrasi akun orang tua"
          />
          {/* The picture ends with "fill in the form and press Daftar": the way on to it. */}
          <AppButton
            label="Daftar"
            testID="panduan-daftar"
            onPress={() => navigation.navigate(RouteNames.register as never)}
            style={styles.daftar}
          />
        </ScrollView>
      </ScreenMain>
    </View>
  );
}

const PADDING = 16;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: PADDING },
  picture: { borderRadius: 20 },
  daftar: { marginTop: 24, marginBottom: 8 },
});
