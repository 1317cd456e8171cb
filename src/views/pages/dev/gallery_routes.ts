import type { ComponentType } from 'react';

import { KomponenPage } from './komponen_page';

/**
 * Pages that exist only in builds made for the browser tests, where the
 * build sets EXPO_PUBLIC_COMPONENT_GALLERY=1.
 */
export const galleryRoutes: Readonly<Record<string, ComponentType>> =
  process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1' ? { '/__komponen': KomponenPage } : {};
