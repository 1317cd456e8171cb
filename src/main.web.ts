import { registerRootComponent } from 'expo';

import { watchSessionAcrossTabs } from './helper/session_tabs_watch';
import { InitApp } from './init_app';

/**
 * The browser's start: the root alone. The orientation lock and the Android
 * system bars of main.ts have nothing to act on here, and leaving their
 * modules out keeps the start-up download smaller.
 */
export async function main(): Promise<void> {
  // The Indonesian date data is bundled with date_formatter, so nothing loads here.
  watchSessionAcrossTabs();
  registerRootComponent(InitApp);
}
