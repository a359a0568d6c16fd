import { Injectable, inject } from '@angular/core';
import { AppVersion } from '../app-version/app-version';
import { PlatformInfo } from '../platform-info/platform-info';
import { StoreOpener } from '../store-opener/store-opener';
import { variantStoreEntries, type StoreEntries } from '../store-opener/store-address';
import type { RatingDialog } from '../test-hook/test-hook-api';
import { testHook } from '../test-hook/test-hook';
import { Sobreposicoes } from '../../base/sobreposicoes';
import { countUse, counterForVersion } from './rating-counter';
import { RatingCounter, RatingStore } from './rating-store';

/** The prompt's texts; "%@" in any of them stands for the app's name. */
export interface RatingTexts {
  /** Title and message of the rating dialog. */
  title: string;
  message: string;
  /** The rating dialog's buttons: decline, postpone, rate. */
  cancelButtonLabel: string;
  laterButtonLabel: string;
  rateButtonLabel: string;
  /** The first question, and the question after a negative answer to it. */
  appRatePromptTitle: string;
  feedbackPromptTitle: string;
  /** The two questions' buttons. */
  noButtonLabel: string;
  yesButtonLabel: string;
}

export interface RatingPreferences {
  displayAppName: string;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  /** iOS listing id and Android market address. */
  storeAppURL: StoreEntries;
  customLocale: RatingTexts;
  callbacks: {
    /** Every button pressed, with its label. */
    onButtonClicked?: (button: string, dialog: RatingDialog) => void;
    /** A "yes" to the question after a negative answer: the athlete will say what is wrong. */
    handleNegativeFeedback?: () => void;
  };
}

/** What `setPreferences` accepts: any part, merged into what is set. */
export type RatingPreferencesUpdate = Partial<
  Omit<RatingPreferences, 'storeAppURL' | 'customLocale' | 'callbacks'>
> & {
  storeAppURL?: Partial<StoreEntries>;
  customLocale?: Partial<RatingTexts>;
  callbacks?: RatingPreferences['callbacks'];
};

/**
 * The app-rating prompt. It counts requests and asks when the count reaches `usesUntilPrompt`:
 * first whether the athlete likes the app; "yes" leads to the rating dialog (rate now, remind
 * later, no thanks), "no" to the feedback question, whose "yes" calls `handleNegativeFeedback`.
 * "Remind later" (or closing a dialog by its backdrop) starts the count again; any other answer
 * ends the prompting. It does nothing until `setPreferences` has been called.
 */
@Injectable({ providedIn: 'root', useFactory: () => new AppRatingPrompt() })
export abstract class RatingPrompt {
  abstract setPreferences(update: RatingPreferencesUpdate): void;
  /** Counts one use and asks when due; `immediately` asks now without counting. */
  abstract promptForRating(immediately?: boolean): Promise<void>;
}

const DEFAULTS: RatingPreferences = {
  displayAppName: '',
  usesUntilPrompt: 10,
  promptAgainForEachNewVersion: true,
  storeAppURL: variantStoreEntries(),
  customLocale: {
    title: 'Avaliação',
    message: '',
    cancelButtonLabel: 'Não, obrigado.',
    laterButtonLabel: 'Lembre-me mais tarde.',
    rateButtonLabel: 'Avaliar agora!',
    appRatePromptTitle: 'Está gostando?',
    feedbackPromptTitle: 'Conte-nos qual o problema?',
    noButtonLabel: 'Não',
    yesButtonLabel: 'Sim',
  },
  callbacks: {},
};

type Answer = 'no' | 'yes' | 'decline' | 'later' | 'rate' | 'dismissed';

/** The one implementation: Ionic alerts, the counter in its own store, the store-page opener. */
export class AppRatingPrompt implements RatingPrompt {
  private readonly alerts = inject(Sobreposicoes).alertas;
  private readonly store = inject(RatingStore);
  private readonly appVersion = inject(AppVersion);
  private readonly platform = inject(PlatformInfo);
  private readonly storeOpener = inject(StoreOpener);

  private prefs: RatingPreferences | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private showing = false;

  setPreferences(update: RatingPreferencesUpdate): void {
    const base = this.prefs ?? DEFAULTS;
    this.prefs = {
      ...base,
      ...update,
      storeAppURL: { ...base.storeAppURL, ...update.storeAppURL },
      customLocale: { ...base.customLocale, ...update.customLocale },
      callbacks: { ...base.callbacks, ...update.callbacks },
    };
    testHook()?.record('rating', {
      kind: 'configured',
      appName: this.prefs.displayAppName,
      usesUntilPrompt: this.prefs.usesUntilPrompt,
    });
  }

  promptForRating(immediately = false): Promise<void> {
    // One request at a time, so that no count is lost between a read and a write.
    const run = this.queue.then(() => this.request(immediately));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async request(immediately: boolean): Promise<void> {
    const prefs = this.prefs;
    if (!prefs || this.showing) return;
    let counter = await this.readCounter(prefs);
    let due = immediately;
    if (!immediately) ({ counter, due } = countUse(counter, prefs.usesUntilPrompt));
    await this.writeCounter(counter);
    testHook()?.record('rating', { kind: 'requested', uses: counter.uses, shown: due });
    if (due) {
      this.showing = true;
      // The dialogs run on their own; the request is done once they are shown.
      void this.ask(prefs, counter).finally(() => (this.showing = false));
    }
  }

  private async readCounter(prefs: RatingPreferences): Promise<RatingCounter> {
    let version: string | undefined;
    try {
      version = await this.appVersion.versionCode();
    } catch {
      version = undefined;
    }
    let stored: RatingCounter | null = null;
    try {
      stored = await this.store.read();
    } catch (e) {
      console.error('RatingPrompt: counter read failed', e);
    }
    return counterForVersion(stored, version, prefs.promptAgainForEachNewVersion);
  }

  private async writeCounter(counter: RatingCounter): Promise<void> {
    try {
      await this.store.write(counter);
    } catch (e) {
      console.error('RatingPrompt: counter write failed', e);
    }
  }

  private async ask(prefs: RatingPreferences, counter: RatingCounter): Promise<void> {
    const t = prefs.customLocale;
    const name = (text: string) => text.split('%@').join(prefs.displayAppName);
    const finish = (done: boolean) =>
      this.writeCounter({ ...counter, uses: done ? counter.uses : 0, done });

    const first = await this.dialog(prefs, 'question', name(t.appRatePromptTitle), undefined, [
      [t.noButtonLabel, 'no'],
      [t.yesButtonLabel, 'yes'],
    ]);
    if (first === 'no') {
      const feedback = await this.dialog(
        prefs,
        'feedback',
        name(t.feedbackPromptTitle),
        undefined,
        [
          [t.noButtonLabel, 'no'],
          [t.yesButtonLabel, 'yes'],
        ],
      );
      await finish(true);
      if (feedback === 'yes') prefs.callbacks.handleNegativeFeedback?.();
      return;
    }
    if (first !== 'yes') {
      await finish(false);
      return;
    }
    const rate = await this.dialog(prefs, 'rate', name(t.title), name(t.message), [
      [t.cancelButtonLabel, 'decline'],
      [t.laterButtonLabel, 'later'],
      [t.rateButtonLabel, 'rate'],
    ]);
    await finish(rate === 'decline' || rate === 'rate');
    if (rate === 'rate') await this.storeOpener.open(this.platform.plataforma(), prefs.storeAppURL);
  }

  /** Shows one dialog and resolves with the answer; closing it otherwise is "dismissed". */
  private async dialog(
    prefs: RatingPreferences,
    dialog: RatingDialog,
    header: string,
    message: string | undefined,
    buttons: [string, Answer][],
  ): Promise<Answer> {
    const alert = await this.alerts.create({
      header,
      message,
      cssClass: `avaliacao-${dialog}`,
      buttons: buttons.map(([text, role]) => ({ text, role })),
    });
    testHook()?.record('rating', { kind: 'shown', dialog });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    const pressed = buttons.find(([, r]) => r === role);
    if (!pressed) return 'dismissed';
    testHook()?.record('rating', { kind: 'answered', dialog, button: pressed[0] });
    prefs.callbacks.onButtonClicked?.(pressed[0], dialog);
    return pressed[1];
  }
}
