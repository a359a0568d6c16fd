/*
 * Checks how notification data is filtered and how the push client behaves in a browser, where the
 * test hook takes the service's place. Notifications are fired through the hook and read from
 * `opened`; tags are read back from the hook's records.
 */
import { TestBed } from '@angular/core/testing';
import type { PushData } from '../test-hook/test-hook-api';
import { resetTestHook, testHook } from '../test-hook/test-hook';
import { PushClient } from './push-client';
import { pushDataOf } from './push-data';

describe('pushDataOf', () => {
  // Values pass through unconverted, so the text '0' stays text, and a null `tela` is kept because
  // the filter tests for the key, not its value. Input that is no object gives an empty result.
  it.each([
    [
      { tela: 'FEEDBACK_TREINADOR', codigo: 1234, message: 'Oi', outro: 'x' },
      { tela: 'FEEDBACK_TREINADOR', codigo: 1234, message: 'Oi' },
    ],
    [
      { tela: 'TREINO_CRIADO_STRAVA', codigo: '0' },
      { tela: 'TREINO_CRIADO_STRAVA', codigo: '0' },
    ],
    [{ tela: null }, { tela: null }],
    [{}, {}],
    [undefined, {}],
    [null, {}],
    ['texto', {}],
  ])('keeps tela, codigo and message of %j', (input, expected) => {
    expect(pushDataOf(input)).toEqual(expected);
  });
});

describe('PushClient in a browser', () => {
  beforeEach(() => resetTestHook());

  it('only warns on start and never reports a push id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = TestBed.inject(PushClient);
    push.start('00000000-0000-4000-8000-000000000001', '000000000001');
    expect(warn).toHaveBeenCalledTimes(1);

    let id: string | undefined;
    void push.pushId().then((v) => (id = v));
    // The promise never settles in a browser, so the test can only wait a moment and see that no
    // id came.
    await new Promise((r) => setTimeout(r, 10));
    expect(id).toBeUndefined();
    warn.mockRestore();
  });

  it('hands notifications opened through the hook to the app, also those before it subscribed', () => {
    // Injecting must come before firing: the client's constructor registers the hook's listener.
    const push = TestBed.inject(PushClient);
    testHook()!.fireNotification({ tela: 'NOVO_TREINO', message: 'antes' });

    const opened: PushData[] = [];
    // The first subscription receives the held notification at once, so 'antes' comes ahead of the
    // two fired below.
    push.opened.subscribe((d) => opened.push(d));
    testHook()!.fireNotification(null);
    testHook()!.fireNotification({ tela: 'FEEDBACK_TREINADOR', codigo: 77 });

    expect(opened).toEqual([
      { tela: 'NOVO_TREINO', message: 'antes' },
      {},
      { tela: 'FEEDBACK_TREINADOR', codigo: 77 },
    ]);
  });

  it('records tags instead of sending them', () => {
    const push = TestBed.inject(PushClient);
    push.setTags({ email: 'atleta@demo.com', assessoria: 'Tolvek' });
    push.deleteTags(['email']);
    expect(testHook()!.records.pushTags).toEqual([
      { set: { email: 'atleta@demo.com', assessoria: 'Tolvek' } },
      { deleted: ['email'] },
    ]);
  });
});
