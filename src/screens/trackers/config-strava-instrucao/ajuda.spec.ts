/*
 * Renders the two tracker help modals for real and checks their texts, pictures, links and close
 * button. `abrir` sets up the test module with a given app name, a fake modal and a fake browser,
 * then returns the page's element, its flattened text and both fakes. Expected sentences are built
 * from the same name, so each variant is checked for correct Portuguese articles and contractions.
 * The module can be configured only once per test unless it is reset in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { QualApp } from '../../../app/qual-app';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../../platform/testing';
import { SETTINGS } from '../../../settings/settings';
import { ConfigStravaInstrucaoGarminPage } from '../config-strava-instrucao-garmin/config-strava-instrucao-garmin.page';
import { ConfigStravaInstrucaoPage } from './config-strava-instrucao.page';

/** One help modal for a variant, with the modal it would close. */
function abrir<T>(tela: Type<T>, nomeReferenciaApp: string) {
  // Stands for the modal that `fecharModal` closes. The page injects it as optional, so without it
  // the close button would silently do nothing.
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [tela],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: QualApp, useValue: { nomeReferenciaApp } },
      { provide: IonModalToken, useValue: modal },
    ],
  });
  // The app's name is read while the component is being constructed, so the provider has to be in
  // place before this line.
  const fixture = TestBed.createComponent(tela);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace, including template line breaks, become one space, so a sentence can be
  // matched as one string. If there is no `ion-content` the text is empty and the sentence checks
  // fail.
  const texto = (el.querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');
  return { el, texto, modal, browser: TestBed.inject(SystemBrowser) as FakeSystemBrowser };
}

// Each row holds the name with its article and the contractions with "de" and "em": "o" gives "do"
// and "no", "a" gives "da" and "na". Only the first form is handed to the screen; the other two
// are the expected results.
describe.each([
  ['o Kavrin', 'do Kavrin', 'no Kavrin'],
  ['a Tolvek', 'da Tolvek', 'na Tolvek'],
  ['a Ostrel', 'da Ostrel', 'na Ostrel'],
])('the help texts of "%s"', (nome, doNome, noNome) => {
  it('"Ajuda Strava" splices the variant into its four sentences', () => {
    const { el, texto } = abrir(ConfigStravaInstrucaoPage, nome);
    expect(el.querySelector('ion-title')?.textContent).toBe('Ajuda Strava');
    for (const frase of [
      `O aplicativo ${doNome} consegue puxar todos os seus treinos que estiver na sua conta do Strava.`,
      `O primeiro passo é dar permissão para ${nome} acessar suas atividades no Strava.`,
      `Após autorizar, feche o aplicativo ${doNome}, abra novamente e pronto. Sua conta vai estar conectada ao Strava.`,
      `Agora ${nome} vai puxar as atividades do seu Suunto, Polar e outros usando a API do Strava.`,
    ]) {
      // Checked one by one, so a failure names the sentence that is missing.
      expect(texto).toContain(frase);
    }
  });

  it('"Ajuda Garmin" splices the variant into its six sentences', () => {
    const { el, texto } = abrir(ConfigStravaInstrucaoGarminPage, nome);
    expect(el.querySelector('ion-title')?.textContent).toBe('Ajuda Garmin');
    for (const frase of [
      `O Garmin envia para ${nome} uma notificação toda vez que é carregada uma nova atividade no Garmin Connect.`,
      `***Somente as atividades feitas após a autorização serão sincronizadas ${noNome}.`,
      `O primeiro passo é dar permissão para ${nome} acessar suas atividades no Garmin.`,
      `Após autorizar, feche o aplicativo ${doNome}, abra novamente e pronto. Sua conta vai estar conectada ao Garmin.`,
      `Dicas caso sua atividade não estiver sendo sincronizada ${noNome}`,
      `3º - A conexão entre ${nome} e Garmin foi excluída ou perdeu a permissão`,
    ]) {
      // These sentences use all three forms, so a wrong "no" or "na" shows up here; the Strava
      // texts have none.
      expect(texto).toContain(frase);
    }
  });
});

describe('help modals', () => {
  it('show their pictures in order, and the Strava one breaks its first paragraph', () => {
    const strava = abrir(ConfigStravaInstrucaoPage, 'a Tolvek');
    // `getAttribute` gives the path as written in the template, while the `src` property would
    // give it resolved against the page's address.
    expect(Array.from(strava.el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual(
      [
        'assets/strava/strava1.jpg',
        'assets/strava/strava2.jpg',
        'assets/strava/carregar.png',
        'assets/strava/relogio.png',
        'assets/strava/garmin.png',
      ],
    );
    // `querySelector` takes the first paragraph only, so breaks elsewhere don't count.
    expect(strava.el.querySelector('p')?.querySelectorAll('br')).toHaveLength(2);
    // `abrir` configures the module again, which TestBed refuses once a component has been created
    // from it.
    TestBed.resetTestingModule();
    const garmin = abrir(ConfigStravaInstrucaoGarminPage, 'a Tolvek');
    expect(Array.from(garmin.el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual(
      ['assets/garmin/connect.jpg', 'assets/garmin/conectado.jpg'],
    );
  });

  it("the Garmin tips' links open the site (tips 1 and 2) and the permissions article (tip 3)", () => {
    const { el, browser } = abrir(ConfigStravaInstrucaoGarminPage, 'a Tolvek');
    const dicas = Array.from(el.querySelectorAll('.dica'));
    expect(dicas.map((d) => d.querySelector('b')?.textContent)).toEqual([
      '1º - As atividades não estão no Garmin Connect',
      '2º - A atividade esta com Privacidade Privada (Apenas eu)',
      '3º - A conexão entre a Tolvek e Garmin foi excluída ou perdeu a permissão',
    ]);
    // The links are clicked in tip order, so position in `opened` tells which tip opened which
    // address.
    for (const dica of dicas) (dica.querySelector('button.link') as HTMLButtonElement).click();
    // Settings go through `URL` to compare them in normalised form; a bare host, for example,
    // gains a trailing slash.
    expect(browser.opened).toEqual([
      new URL(SETTINGS.garminConnect).href,
      new URL(SETTINGS.garminConnect).href,
      new URL(SETTINGS.garminPermissoes).href,
    ]);
    // The third link has the same label although it opens the permissions article, so the label
    // can't tell them apart. `every` would also pass on an empty list, but the titles above
    // already pin three tips.
    expect(
      dicas.every((d) => d.querySelector('button.link')?.textContent === 'Garmin Connect'),
    ).toBe(true);
  });

  // Both pages inherit closing from `AjudaRastreador`, but each has its own template, so the
  // button is tested in both.
  it.each([ConfigStravaInstrucaoPage, ConfigStravaInstrucaoGarminPage])(
    '%o closes handing back true',
    (tela) => {
      const { el, modal } = abrir(tela as Type<unknown>, 'a Tolvek');
      (el.querySelector('ion-button.fechar') as HTMLElement).click();
      // `dismiss` is called synchronously within the click, so there is nothing to wait for.
      expect(modal.dismiss).toHaveBeenCalledWith(true);
    },
  );
});
