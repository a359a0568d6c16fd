/*
 * Checks that the screen loaders offered under the TELAS token resolve to the page classes
 * expected of them. The classes are also imported directly here and compared by identity, which
 * works because static and dynamic imports of a file share one module instance. The tabs have a
 * test of their own, since the home class is read synchronously and only after they have loaded;
 * the other loaders go through one table.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TELAS, TelasApp } from './app/telas';
import { TabsPage } from './app/tabs/tabs.page';
import { VideoListaPage } from './screens/content/video-lista/video-lista.page';
import { CalendarioListaPage } from './screens/events/calendario-lista/calendario-lista.page';
import { DesafioListaPage } from './screens/events/desafio-lista/desafio-lista.page';
import { AvisoListaPage } from './screens/home/aviso-lista/aviso-lista.page';
import { EnqueteListaPage } from './screens/home/enquete-lista/enquete-lista.page';
import { HomePage } from './screens/home/home/home.page';
import { MensagemListaPage } from './screens/home/mensagem-lista/mensagem-lista.page';
import { PlanilhaDetalhePage } from './screens/plan/planilha-detalhe/planilha-detalhe.page';
import { PlanilhaListaPage } from './screens/plan/planilha-lista/planilha-lista.page';
import { CadastroAlunoPage } from './screens/profile/cadastro-aluno/cadastro-aluno.page';
import { AvaliarRatePage } from './screens/session/avaliar-rate/avaliar-rate.page';
import { IntroPage } from './screens/session/intro/intro.page';
import { LoginPage } from './screens/session/login/login.page';
import { provideTelas } from './telas';

describe('provideTelas', () => {
  const telas = (): TelasApp => {
    TestBed.configureTestingModule({ providers: [provideTelas()] });
    return TestBed.inject(TELAS);
  };

  it('loads the tabs with the home, their first tab root', async () => {
    const t = telas();
    // The await must come first: inicio() throws until abas() has resolved once, and from then on
    // returns the class itself, not a promise.
    expect(await t.abas()).toBe(TabsPage);
    expect(t.inicio()).toBe(HomePage);
  });

  // Rows hold selectors instead of loaders because the table is built while the tests are being
  // declared, before telas() has configured an injector to read TELAS from.
  it.each<[string, (t: TelasApp) => () => Promise<Type<unknown>>, Type<unknown>]>([
    ['planilha', (t) => t.planilha, PlanilhaListaPage],
    ['mural', (t) => t.mural, AvisoListaPage],
    ['login', (t) => t.login, LoginPage],
    ['intro', (t) => t.intro, IntroPage],
    ['avaliacao', (t) => t.avaliacao, AvaliarRatePage],
    ['perfil', (t) => t.perfil, CadastroAlunoPage],
    ['notificacoes.planilha', (t) => t.notificacoes.planilha, PlanilhaListaPage],
    ['notificacoes.detalhe', (t) => t.notificacoes.detalhe, PlanilhaDetalhePage],
    ['notificacoes.mensagens', (t) => t.notificacoes.mensagens, MensagemListaPage],
    ['notificacoes.calendario', (t) => t.notificacoes.calendario, CalendarioListaPage],
    ['notificacoes.mural', (t) => t.notificacoes.mural, AvisoListaPage],
    ['notificacoes.videos', (t) => t.notificacoes.videos, VideoListaPage],
    ['notificacoes.enquetes', (t) => t.notificacoes.enquetes, EnqueteListaPage],
    ['notificacoes.desafios', (t) => t.notificacoes.desafios, DesafioListaPage],
  ])('%s loads its screen', async (_nome, carregador, tela) => {
    // Two calls: carregador(telas()) picks the loader and the trailing () starts its import. For
    // 'mural' that gives t.mural, then AvisoListaPage.
    expect(await carregador(telas())()).toBe(tela);
  });
});
