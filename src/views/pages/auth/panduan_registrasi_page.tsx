import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { replaceStackWith } from '../../../helper/navigator_key';
import { RouteNames } from '../../../helper/route_names';
import { backgroundColor100 } from '../../../helper/theme_colors';
import { useColumnWidth } from '../../widgets/app_column';
import { assetSize } from '../../widgets/scaled_image';
import { TitleBar } from '../../widgets/title_bar';

/** The one-picture guide to registering, opened from "Belum Punya Akun". */
export function PanduanRegistrasiPage() {
  const navigation = useNavigation();
  const source = Images.panduanRegistrasi;
  const size = assetSize(source);
  const aspectRatio = size ? size.width / size.height : 9 / 16;
  // The web takes a picture's own pixel height unless given one, so size it here.
  const width = useColumnWidth() - 2 * PADDING;
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar
        title="Panduan Registrasi"
        onBack={() =>
          navigation.canGoBack() ? navigation.goBack() : replaceStackWith(RouteNames.login)
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={source}
          style={[styles.picture, { width, height: width / aspectRatio }]}
          resizeMode="cover"
          accessibilityLabel="Panduan registrasi akun orang tua"
        />
      </ScrollView>
    </View>
  );
}

const PADDING = 16;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: PADDING },
  picture: { borderRadius: 20 },
});
