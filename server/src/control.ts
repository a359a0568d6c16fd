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
  /** Endpoint name, as in the path. */
  endpoint: string;
  /** Verb the rule applies to; any verb when absent. */
  method?: string;
  /** Calls still to fail. */
  remaining: number;
  /** Status and raw body to answer with. */
  status: number;
  body: string;
  contentType: string;
  /** Never answer: the request hangs until the client gives up. */
  hang: boolean;
}

export class Control {
  readonly log: RequestLogEntry[] = [];
  private rules: FailureRule[] = [];

  addRule(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /** The rule that takes this call, counting it down. */
  take(method: string, endpoint: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) => r.endpoint === endpoint && (!r.method || r.method.toUpperCase() === method) && r.remaining > 0,
    );
    if (!rule) return undefined;
    rule.remaining--;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule;
  }

  clearRules(): void {
    this.rules = [];
  }
}
