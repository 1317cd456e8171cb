import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { RouteNames } from '../../../helper/route_names';
import { backgroundColor100 } from '../../../helper/theme_colors';
import { TitleBar } from '../../widgets/title_bar';

/** The one-picture guide to registering, opened from "Belum Punya Akun". */
export function PanduanRegistrasiPage() {
  const navigation = useNavigation();
  const source = Images.panduanRegistrasi;
  const size = Image.resolveAssetSource(source);
  const aspectRatio = size?.width && size?.height ? size.width / size.height : 9 / 16;
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar
        title="Panduan Registrasi"
        onBack={() =>
          navigation.canGoBack()
            ? navigation.goBack()
            : navigation.reset({ index: 0, routes: [{ name: RouteNames.login as never }] })
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={source}
          style={[styles.picture, { aspectRatio }]}
          resizeMode="cover"
          accessibilityLabel="Panduan registrasi akun orang tua"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  picture: { width: '100%', height: undefined, borderRadius: 20 },
});
