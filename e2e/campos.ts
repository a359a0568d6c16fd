import type { Locator, Page } from '@playwright/test';

/**
 * What the athlete types into in the Ionic field of class `classe` (its input or textarea),
 * never the copy that Ionic's scroll assist lays over a focused field for a moment.
 */
export function campoDigitavel(dentro: Page | Locator, classe: string): Locator {
  return dentro.locator(
    `.${classe} input:not(.cloned-input), .${classe} textarea:not(.cloned-input)`,
  );
}
