import { Platform } from 'react-native';

/**
 * For a one-line field: react-native-web takes the focus from it on Enter, as
 * a phone's keyboard closes; on a computer the keyboard's place then falls to
 * the page, and after a refused login or a field's warning the parent starts
 * again from the top. On the web the field keeps it (the phone is unchanged).
 */
export const KEEP_FOCUS_ON_ENTER: object = Platform.OS === 'web' ? { blurOnSubmit: false } : {};
