/** What the control endpoints let a test change and read. */

export interface RequestLogEntry {
  method: string;
  /** Path after the API root: the endpoint name and, where sent, "/" and the id (still encoded). */
  path: string;
  /** The raw query, without "?" ("" when none). */
  query: string;
  /** The raw request body ("" when none). */
  body: string;
}

export interface FailureRule {
  /** Endpoint name, as in the path ("explore/tags" for the photo wall's tag feed). */
  endpoint: string;
  /** Verb the rule applies to; any verb when absent. */
  method?: string;
  /** Calls still to fail. */
  remaining: number;
  /** Status and raw body to answer with. */
  status: number;
  body: string;
  contentType: string;
  /** The status line's text; the standard one when absent, none at all when empty. */
  statusText?: string;
  /** Never answer: the request hangs until the client gives up. */
  hang: boolean;
  /** Answer only after this many milliseconds. */
  delayMs: number;
}

/** A message the demo video player received from the page that embeds it. */
export interface VideoMessage {
  /** The video's name in the player's address. */
  video: string;
  /** The message as received, as text. */
  message: string;
  /** The origin of the page that sent it. */
  origin: string;
}

export class Control {
  readonly log: RequestLogEntry[] = [];
  readonly videoMessages: VideoMessage[] = [];
  private rules: FailureRule[] = [];

  addRule(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /** The rule that takes this call, counting it down. */
  take(method: string, endpoint: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) =>
        r.endpoint === endpoint &&
        (!r.method || r.method.toUpperCase() === method) &&
        r.remaining > 0,
    );
    if (!rule) return undefined;
    rule.remaining--;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule;
  }

  clearRules(): void {
    this.rules = [];
  }

  /** Back to a fresh start: no rules, no logs. */
  clear(): void {
    this.clearRules();
    this.log.length = 0;
    this.videoMessages.length = 0;
  }
}
