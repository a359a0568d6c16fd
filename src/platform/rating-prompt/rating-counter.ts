import type { RatingCounter } from './rating-store';

/**
 * The counter as it stands for this version: a stored count from another version is reset
 * only when the prompt asks again for each new version; otherwise it carries over, "done" included.
 */
export function counterForVersion(
  stored: RatingCounter | null,
  version: string | undefined,
  promptAgainForEachNewVersion: boolean,
): RatingCounter {
  if (!stored) return { version, uses: 0, done: false };
  if (stored.version !== version && promptAgainForEachNewVersion)
    return { version, uses: 0, done: false };
  return { ...stored, version };
}

/** Counts one request; tells whether the prompt is due now. */
export function countUse(
  counter: RatingCounter,
  usesUntilPrompt: number,
): { counter: RatingCounter; due: boolean } {
  if (counter.done) return { counter, due: false };
  const next = { ...counter, uses: counter.uses + 1 };
  return { counter: next, due: next.uses >= usesUntilPrompt };
}
