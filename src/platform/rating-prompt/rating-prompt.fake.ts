/*
 * Shows no dialog and counts no use: each call only appends its argument to a public array, in
 * call order.
 */
import type { RatingPreferencesUpdate, RatingPrompt } from './rating-prompt';

/** Unit tests: records the preferences and the requests. */
export class FakeRatingPrompt implements RatingPrompt {
  readonly preferences: RatingPreferencesUpdate[] = [];
  readonly requests: boolean[] = [];

  setPreferences(update: RatingPreferencesUpdate): void {
    this.preferences.push(update);
  }

  /**
   * A call without an argument is recorded as false.
   */
  async promptForRating(immediately = false): Promise<void> {
    this.requests.push(immediately);
  }
}
