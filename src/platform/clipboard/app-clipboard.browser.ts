import { testHook } from '../test-hook/test-hook';
import type { AppClipboard } from './app-clipboard';

/**
 * In a browser: the asynchronous clipboard, or, where it is missing or refused (no permission,
 * no secure page), the older copy command on a hidden text area.
 */
export class BrowserAppClipboard implements AppClipboard {
  async copy(text: string): Promise<boolean> {
    const copied = (await this.writeText(text)) || this.execCopy(text);
    testHook()?.record('clipboard', { text, copied });
    return copied;
  }

  private async writeText(text: string): Promise<boolean> {
    try {
      if (!navigator.clipboard?.writeText) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  private execCopy(text: string): boolean {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    try {
      area.select();
      return typeof document.execCommand === 'function' && document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}
