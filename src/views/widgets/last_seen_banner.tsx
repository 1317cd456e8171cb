import { StyleSheet, View } from 'react-native';

import { lastSeenBannerText } from '../../helper/last_seen/last_seen_text';
import { backgroundColor9020, textColor80, warningColor60 } from '../../helper/theme_colors';
import { AppButton } from './app_button';
import { AppText } from './app_text';

export interface LastSeenBannerProps {
  /** The area's own error text. */
  errorText: string;
  savedAt: number;
  /** Tries the load again; without it the banner has no button. */
  onRetry?: () => void;
}

/** A slim strip over an area's last-seen data: why it is old, and how old. */
export function LastSeenBanner({ errorText, savedAt, onRetry }: LastSeenBannerProps) {
  return (
    <View
      style={[styles.banner, { backgroundColor: backgroundColor9020() }]}
      testID="banner-data-terakhir"
    >
      <AppText style={[styles.text, { color: textColor80() }]}>
        {lastSeenBannerText(errorText, savedAt)}
      </AppText>
      {onRetry && (
        <AppButton
          label="Muat ulang"
          onPress={onRetry}
          size="small"
          style={styles.retry}
          testID="banner-muat-ulang"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    borderLeftColor: warningColor60,
    borderRadius: 8,
    paddingVertical: 6,
    paddingLeft: 10,
    paddingRight: 6,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  text: { flex: 1, fontSize: 12, lineHeight: 16 },
  retry: { marginLeft: 8 },
});
