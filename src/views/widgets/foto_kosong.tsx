/*
 * Draws the empty profile picture in a rounded grey box that sets no size of its own: the picture,
 * 4 of padding and the border decide it, and `alignSelf` keeps the box from stretching across its
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { grayColor10, grayColor30 } from '../../helper/theme_colors';
import { ScaledImage } from './scaled_image';

/** Stands in for a missing or failed photo. */
export function FotoKosong() {
  return (
    <View style={styles.box} testID="foto-kosong">
      <ScaledImage source={Images.icProfilOff} scale={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 30,
    backgroundColor: grayColor10,
    borderColor: grayColor30,
    borderWidth: 1,
    padding: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
