import type { ExpoConfig } from 'expo/config';

// The four service settings are read by src/const/settings.ts from the
// EXPO_PUBLIC_* variables, which Expo inlines into the bundle at build time.
const config: ExpoConfig = {
  name: 'ZUV Orang Tua',
  slug: 'zuv-orang-tua',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/logo_zuv.png',
  ios: { supportsTablet: false, bundleIdentifier: 'id.ac.zuv.orangtua' },
  android: { package: 'id.ac.zuv.orangtua' },
  // The page itself (language, title, icons) is public/index.html.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'ZUV Orang Tua',
    lang: 'id',
    description: 'Pantau perkuliahan anak Anda',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation', 'expo-sqlite'],
  extra: {},
};

export default config;
