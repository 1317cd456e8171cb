/**
 * The home's attention card loads after the tabs' first answers and asks some
 * of the paths other screens ask (announcements, assignments, grade points,
 * tuition). A test that sets a fault for "the next call" of such a path lets
 * the card finish first, so the fault meets the screen's own request.
 */
import { expect, type Page } from '@playwright/test';

export async function attentionCardLoaded(page: Page): Promise<void> {
  const card = page.getByTestId('perhatian-card');
  // Attached is enough: another tab may be on screen.
  await expect(card).toBeAttached({ timeout: 15_000 });
  await expect(card.getByTestId('perhatian-memuat')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}
