/**
 * The student card sheet: a card that turns over between the card picture and
 * a QR code of the student number. The QR library comes with the shared SVG
 * drawing chunk, fetched when the sheet opens (the code is on the back face).
 */
import { useContext, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Images } from '../../const/images';
import { useLazyModule } from '../../helper/lazy_module';
import { backgroundColor100, textColor80 } from '../../helper/theme_colors';
import { APP_COLUMN_MAX_WIDTH } from './app_column';
import { ModalFrame } from './modal_frame';
import { AppText } from './app_text';
import { ktmImageUri } from './ktm_image';
import { svgDrawingLibrary } from './libraries';
import { CloseIcon } from './icons';
import { accessibleName } from '../../helper/accessible_name';
import { useReducedMotion } from '../../helper/use_reduced_motion';

/** One turn of the card. */
export const FLIP_DURATION_MS = 300;

export interface KtmContentProps {
  /** The card picture bytes held when the sheet opened (null before they arrived). */
  ktm: Uint8Array | null;
  /** The student number of the session, encoded in the QR code. */
  nim: string | null;
  onClose: () => void;
}

/** The sheet's body: the close row and the card that turns over on every tap. */
export function KtmContent({ ktm, nim, onClose }: KtmContentProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const window = useWindowDimensions();
  const width = Math.min(window.width, APP_COLUMN_MAX_WIDTH) - 32;
  const height = Math.round(window.height * 0.8);
  const qrSize = Math.min(width - 32, 300);
  const uri = useMemo(() => ktmImageUri(ktm), [ktm]);
  const drawing = useLazyModule(svgDrawingLibrary);

  const [turn] = useState(() => new Animated.Value(0));
  const [showingBack, setShowingBack] = useState(false);
  const still = useReducedMotion();
  const flip = () => {
    const next = !showingBack;
    setShowingBack(next);
    // With less motion asked for, the card turns over at once.
    if (still) {
      turn.setValue(next ? 1 : 0);
      return;
    }
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: FLIP_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  // Each face turns half a revolution; past the half-way point it is also made
  // transparent, so the face turned away never shows where backfaces are drawn.
  const front = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] }),
    transform: [
      { perspective: 1200 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
  const back = {
    opacity: turn.interpolate({ inputRange: [0, 0.499, 0.5, 1], outputRange: [0, 0, 1, 1] }),
    transform: [
      { perspective: 1200 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
  };
  const text = textColor80();

  return (
    <View style={[styles.sheet, { paddingTop: top, backgroundColor: backgroundColor100() }]}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup Kartu Tanda Mahasiswa"
        style={styles.closeRow}
        testID="ktm-close"
      >
        <CloseIcon color={text} filled />
        <AppText style={[styles.title, { color: text }]}>Kartu Tanda Mahasiswa</AppText>
      </Pressable>
      <Pressable
        onPress={flip}
        accessibilityRole="button"
        accessibilityLabel={
          showingBack
            ? accessibleName(
                [nim ? null : 'Tidak ada QR Code'],
                ['QR Code', 'ketuk untuk melihat kartu'],
              )
            : accessibleName(
                [uri ? null : 'Tidak ada KTM'],
                ['Kartu', 'ketuk untuk melihat QR Code'],
              )
        }
        style={[styles.card, { width, height }]}
        testID="ktm-card"
      >
        <Animated.View
          style={[styles.face, front]}
          aria-hidden={showingBack}
          pointerEvents="none"
          testID="ktm-front"
        >
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Gambar Kartu Tanda Mahasiswa"
              testID="ktm-image"
            />
          ) : (
            <AppText style={[styles.none, { color: text }]}>Tidak ada KTM</AppText>
          )}
        </Animated.View>
        <Animated.View
          style={[styles.face, back]}
          aria-hidden={!showingBack}
          pointerEvents="none"
          testID="ktm-back"
        >
          {nim ? (
            <View style={styles.qr} testID="ktm-qr" accessibilityLabel={`QR Code NIM ${nim}`}>
              {drawing ? (
                <drawing.QRCode
                  value={nim}
                  size={qrSize}
                  ecl="L"
                  color="#000000"
                  backgroundColor="#FFFFFF"
                  quietZone={10}
                  logo={Images.daduruviviLogo}
                  logoSize={50}
                />
              ) : (
                <View style={{ width: qrSize, height: qrSize }} />
              )}
            </View>
          ) : (
            <AppText style={[styles.none, { color: text }]}>Tidak ada QR Code</AppText>
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

export interface KtmSheetProps extends KtmContentProps {
  visible: boolean;
}

/**
 * The card as a bottom sheet over the page. The back button (and Escape in a
 * browser) closes it, as does its close row.
 */
export function KtmSheet({ visible, ktm, nim, onClose }: KtmSheetProps) {
  return (
    <ModalFrame
      label="Kartu Tanda Mahasiswa"
      visible={visible}
      onClose={onClose}
      animation="slide"
      veilStyle={styles.veil}
      statusBarTranslucent
    >
      {visible && <KtmContent ktm={ktm} nim={nim} onClose={onClose} />}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    maxHeight: '100%',
    flex: 1,
    alignItems: 'center',
  },
  closeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 16,
    // At the larger text sizes the title takes two lines.
    minHeight: 56,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  card: { alignSelf: 'center' },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  qr: { backgroundColor: '#FFFFFF' },
  none: { fontSize: 14, textAlign: 'center' },
});
