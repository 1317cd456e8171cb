import type { ComponentType } from 'react';

/**
 * Pages that exist only in builds made for the browser tests, where the
 * build sets EXPO_PUBLIC_COMPONENT_GALLERY=1. Required inside the branch so
 * other builds leave the page out of the bundle.
 */
function galleryPages(): Record<string, ComponentType> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KomponenPage } = require('./komponen_page') as typeof import('./komponen_page');
  return { '/__komponen': KomponenPage };
}

export const galleryRoutes: Readonly<Record<string, ComponentType>> =
  process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1' ? galleryPages() : {};
