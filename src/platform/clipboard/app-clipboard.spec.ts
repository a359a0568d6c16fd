/*
 * Runs the browser clipboard, through the injected AppClipboard, against a replaced
 * navigator.clipboard and a mocked document.execCommand. The test hook's records are checked too,
 * since each copy leaves one with its outcome.
 */
import { TestBed } from '@angular/core/testing';
import { resetTestHook, testHook } from '../test-hook/test-hook';
import { AppClipboard } from './app-clipboard';

describe('AppClipboard in a browser', () => {
  // Undefined when navigator has no clipboard property of its own; afterEach then deletes the stub
  // instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  let execCommand: ReturnType<typeof vi.fn>;

  function clipboardWith(writeText: (t: string) => Promise<void>) {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  }

  // The hook is reset so that records from an earlier test don't reach toEqual, and the copy
  // command fails unless a test says otherwise.
  beforeEach(() => {
    resetTestHook();
    execCommand = vi.fn(() => false);
    (document as unknown as { execCommand: unknown }).execCommand = execCommand;
  });
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as unknown as Record<string, unknown>)['clipboard'];
  });

  it('copies with the clipboard API and reports success', async () => {
    const writeText = vi.fn(async () => undefined);
    clipboardWith(writeText);
    expect(await TestBed.inject(AppClipboard).copy('Rodagem 10 km')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('Rodagem 10 km');
    expect(execCommand).not.toHaveBeenCalled();
    expect(testHook()!.records.clipboard).toEqual([{ text: 'Rodagem 10 km', copied: true }]);
  });

  it('falls back to the copy command when the clipboard API refuses, and leaves no text area behind', async () => {
    // A rejected write makes copy go on to the text area, which must be gone even after success.
    clipboardWith(async () => Promise.reject(new Error('NotAllowedError')));
    execCommand.mockReturnValue(true);
    expect(await TestBed.inject(AppClipboard).copy('Tiros 8x400')).toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a failure when neither way copies', async () => {
    clipboardWith(async () => Promise.reject(new Error('NotAllowedError')));
    expect(await TestBed.inject(AppClipboard).copy('x')).toBe(false);
    expect(testHook()!.records.clipboard).toEqual([{ text: 'x', copied: false }]);
  });
});
