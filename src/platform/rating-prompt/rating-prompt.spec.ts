/*
 * Runs RatingPrompt against fakes and checks when a dialog appears and what each answer leads to.
 * The fakes are made afresh for each test and handed over by configure(); calling it again builds
 * a new prompt over the same stored counter, which plays a restart of the app. A test makes
 * requests with uses(), answers the newest dialog through AlertStub, then looks at the dialogs
 * shown. Dialog steps are asynchronous, so the helpers flush before the test goes on.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppVersion } from '../app-version/app-version';
import { FakeAppVersion } from '../app-version/app-version.fake';
import { PlatformInfo } from '../platform-info/platform-info';
import { FakePlatformInfo } from '../platform-info/platform-info.fake';
import { StoreOpener } from '../store-opener/store-opener';
import { FakeStoreOpener } from '../store-opener/store-opener.fake';
import { RatingPreferencesUpdate, RatingPrompt } from './rating-prompt';
import { MemoryRatingStore, RatingStore } from './rating-store';

/**
 * One dialog as the prompt asked for it, plus `close`, with which the test settles its dismissal.
 */
interface Shown {
  header: string;
  message?: string;
  buttons: { text: string; role: string }[];
  close: (role: string | undefined) => void;
}

/** Ionic's alerts, reduced to what the prompt uses: each dialog waits for the test to answer it. */
class AlertStub {
  readonly shown: Shown[] = [];
  open = 0;

  async create(opts: Omit<Shown, 'close'>) {
    let close!: (role: string | undefined) => void;
    // The executor runs at once, so `close` is set before the next line reads it. The promise
    // exists from creation, so an answer given before onDidDismiss() is called is not lost.
    const dismissed = new Promise<{ role?: string }>((r) => (close = (role) => r({ role })));
    this.shown.push({ ...opts, close });
    return {
      present: async () => void this.open++,
      onDidDismiss: () => dismissed.finally(() => this.open--),
    };
  }

  last(): Shown {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with that text on the dialog shown last. */
  async press(text: string): Promise<void> {
    const dialog = this.last();
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" in "${dialog.header}"`);
    // The prompt learns only the role, never the text, so buttons on one dialog need different
    // roles to be told apart.
    dialog.close(button.role);
    await flush();
  }

  async backdrop(): Promise<void> {
    // Ionic reports this role when a tap outside the dialog closes it.
    this.last().close('backdrop');
    await flush();
  }
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so a chain
 * of plain awaits finishes first. Work that waits for a timer of its own may not.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const STORES = { ios: '0000000001', android: 'market://details?id=br.com.kavrin.app' };

/** The preferences the official variant sets at start-up. */
function appPreferences(extra: RatingPreferencesUpdate = {}): RatingPreferencesUpdate {
  // `extra` is spread last and replaces whole top-level keys: `usesUntilPrompt: 1` overrides the
  // 10, but a `customLocale` given there would replace all the labels.
  return {
    displayAppName: 'Kavrin',
    usesUntilPrompt: 10,
    promptAgainForEachNewVersion: false,
    storeAppURL: STORES,
    customLocale: {
      title: 'Avaliação',
      message:
        'Faça uma avaliação e nos ajude a melhorar ainda mais. Seu incentivo é muito importante para nós.',
      cancelButtonLabel: 'Não, obrigado.',
      laterButtonLabel: 'Lembre-me mais tarde.',
      rateButtonLabel: 'Avaliar agora!',
      appRatePromptTitle: 'Está gostando do Kavrin?',
      feedbackPromptTitle: 'Conte-nos qual o problema?',
      noButtonLabel: 'Não =|',
      yesButtonLabel: 'Sim',
    },
    ...extra,
  };
}

describe('RatingPrompt', () => {
  let alerts: AlertStub;
  let store: MemoryRatingStore;
  let version: FakeAppVersion;
  let storeOpener: FakeStoreOpener;
  let platform: FakePlatformInfo;

  beforeEach(() => {
    alerts = new AlertStub();
    store = new MemoryRatingStore();
    version = new FakeAppVersion();
    storeOpener = new FakeStoreOpener();
    platform = new FakePlatformInfo();
    platform.plataformaAtual = 'ANDROID';
    configure();
  });

  // Discards the injected services but provides the same fake objects again, so the counter and
  // the version outlive the reset.
  function configure() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: RatingStore, useValue: store },
        { provide: AppVersion, useValue: version },
        { provide: StoreOpener, useValue: storeOpener },
        { provide: PlatformInfo, useValue: platform },
      ],
    });
  }

  // Null leaves the prompt unconfigured; leaving the argument out gives the app's preferences.
  function prompt(prefs: RatingPreferencesUpdate | null = appPreferences()): RatingPrompt {
    const p = TestBed.inject(RatingPrompt);
    if (prefs) p.setPreferences(prefs);
    return p;
  }

  // Requests run one after another. A request must resolve without waiting for the user's answer,
  // or the 10th would hang here, as tests answer only afterwards.
  async function uses(p: RatingPrompt, n: number) {
    for (let i = 0; i < n; i++) await p.promptForRating(false);
    await flush();
  }

  it('does nothing, and counts nothing, until it is configured', async () => {
    await uses(prompt(null), 15);
    expect(alerts.shown).toEqual([]);
    // Null, not a counter with 0 uses: the early requests left nothing in the store.
    expect(store.counter).toBeNull();
  });

  it("asks on the 10th use with the app's question, then the rating dialog; rating opens the store page", async () => {
    const clicked: string[] = [];
    const p = prompt(appPreferences({ callbacks: { onButtonClicked: (b) => clicked.push(b) } }));
    // With a threshold of 10, nine uses are one short; the next makes the prompt due.
    await uses(p, 9);
    expect(alerts.shown).toEqual([]);

    await uses(p, 1);
    expect(alerts.shown.map((d) => d.header)).toEqual(['Está gostando do Kavrin?']);
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Não =|', 'Sim']);

    await alerts.press('Sim');
    expect(alerts.last().header).toBe('Avaliação');
    expect(alerts.last().message).toBe(
      'Faça uma avaliação e nos ajude a melhorar ainda mais. Seu incentivo é muito importante para nós.',
    );
    expect(alerts.last().buttons.map((b) => b.text)).toEqual([
      'Não, obrigado.',
      'Lembre-me mais tarde.',
      'Avaliar agora!',
    ]);

    await alerts.press('Avaliar agora!');
    // The address follows the platform set in beforeEach, so the Android entry is expected and not
    // the iOS one.
    expect(storeOpener.requests).toEqual([{ plataforma: 'ANDROID', address: STORES.android }]);
    expect(clicked).toEqual(['Sim', 'Avaliar agora!']);

    // Three times the threshold, yet the total stays at the question and the rating dialog: rating
    // ends the prompting.
    await uses(p, 30);
    expect(alerts.shown).toHaveLength(2);
  });

  // Both answers postpone the prompt and restart the count: nine more uses show nothing and the
  // tenth asks the first question again.
  it.each([
    [
      '"remind me later"',
      async () => {
        await alerts.press('Sim');
        await alerts.press('Lembre-me mais tarde.');
      },
    ],
    ['closing the question by its backdrop', () => alerts.backdrop()],
  ])('after %s, asks again 10 uses later', async (_, answer) => {
    const p = prompt();
    await uses(p, 10);
    await answer();
    // 2 when the rating dialog was reached, 1 when the backdrop closed the question.
    const before = alerts.shown.length;
    await uses(p, 9);
    expect(alerts.shown).toHaveLength(before);
    await uses(p, 1);
    expect(alerts.shown).toHaveLength(before + 1);
    expect(alerts.last().header).toBe('Está gostando do Kavrin?');
  });

  it.each([
    ['"yes" to what is wrong calls the negative-answer callback', 'Sim', 1],
    ['"no" to what is wrong calls nothing', 'Não =|', 0],
  ])('a negative answer asks what is wrong; %s; neither asks again', async (_, button, calls) => {
    const negative = vi.fn();
    const p = prompt(appPreferences({ callbacks: { handleNegativeFeedback: negative } }));
    await uses(p, 10);
    await alerts.press('Não =|');
    expect(alerts.last().header).toBe('Conte-nos qual o problema?');
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Não =|', 'Sim']);

    // Both questions offer the same two texts; press() looks at the newest dialog only, so this
    // answers the second one.
    await alerts.press(button);
    expect(negative).toHaveBeenCalledTimes(calls);
    expect(storeOpener.requests).toEqual([]);
    await uses(p, 20);
    expect(alerts.shown).toHaveLength(2);
  });

  it('"no thanks" ends the prompting', async () => {
    const p = prompt();
    await uses(p, 10);
    await alerts.press('Sim');
    await alerts.press('Não, obrigado.');
    await uses(p, 20);
    expect(alerts.shown).toHaveLength(2);
    expect(storeOpener.requests).toEqual([]);
  });

  it('keeps counting across runs of the app', async () => {
    // 6 + 3 uses stay below 10 and the last run's single use reaches it, so the count must come
    // from the store and not from the prompt.
    await uses(prompt(), 6);
    configure();
    await uses(prompt(), 3);
    expect(alerts.shown).toEqual([]);
    configure();
    await uses(prompt(), 1);
    expect(alerts.shown).toHaveLength(1);
  });

  // The last column is the number of dialogs added after the update. With false, the finished
  // state carries over from '22' to '23' and adds none; with true, the count restarts at 0 and ten
  // uses add one.
  it.each([
    [false, 'does not ask again after an update', 0],
    [true, 'asks again 10 uses after an update', 1],
  ])(
    'with promptAgainForEachNewVersion %s, an athlete who declined %s',
    async (again, _, shown) => {
      version.versao = '22';
      const p = prompt(appPreferences({ promptAgainForEachNewVersion: again }));
      await uses(p, 10);
      await alerts.press('Sim');
      await alerts.press('Não, obrigado.');

      version.versao = '23';
      configure();
      await uses(prompt(appPreferences({ promptAgainForEachNewVersion: again })), 10);
      // The 2 are the question and the rating dialog of the first run.
      expect(alerts.shown).toHaveLength(2 + shown);
    },
  );

  // The nine uses made under '22' still count under '23', so a single use there is the 10th.
  it('carries a count into a new version when it does not ask again for each version', async () => {
    version.versao = '22';
    await uses(prompt(), 9);
    version.versao = '23';
    configure();
    await uses(prompt(), 1);
    expect(alerts.shown).toHaveLength(1);
  });

  it('counts requests made at the same time one by one, and shows one dialog', async () => {
    const p = prompt();
    // Started together, the requests must still update the counter in turn; if they all read it at
    // the same moment, increments would be lost. The 10th opens the dialog, which stays
    // unanswered, and the last two add nothing, so the stored count is 10 and not 12.
    await Promise.all(Array.from({ length: 12 }, () => p.promptForRating()));
    await flush();
    expect(alerts.shown).toHaveLength(1);
    expect(store.counter?.uses).toBe(10);
  });

  it('still works when the version cannot be read or the counter cannot be stored', async () => {
    version.versao = undefined;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(store, 'write').mockRejectedValue(new Error('disk full'));
    // A threshold of 1 makes the first use due, so the test needs no count kept from an earlier
    // one.
    const p = prompt(appPreferences({ usesUntilPrompt: 1 }));
    await uses(p, 1);
    expect(alerts.shown).toHaveLength(1);
    error.mockRestore();
  });
});
