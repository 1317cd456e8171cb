import { registerRootComponent } from 'expo';

import { InitApp } from './init_app';

/**
 * The browser's start: the root, then the cross-tab watch and the keyboard
 * handling. The orientation lock and the Android system bars of main.ts have
 * nothing to act on here, and leaving their modules out keeps the start-up
 * download smaller.
 */
export async function main(): Promise<void> {
  // The Indonesian date data is bundled with date_formatter, so nothing loads here.
  registerRootComponent(InitApp);
  // A small chunk of its own, fetched right after the start: the start-up download has a budget.
  void import('./helper/web_after_start').then((after) => after.startAfterFirstScreen());
}
