/*
 * Covers the sign-off added to a rating message and what happens when a logout overtakes its send.
 * The second test uses the real login service over a fake HTTP backend, with alerts, loading and
 * navigation replaced by stubs that record or ignore calls. It holds the answer back, logs out,
 * then releases it and looks for side effects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { Usuario } from '../../../data/records/usuario';
import { RestUtil } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { provideFakeStorage } from '../../../data/storage-util.testing';
import { providePlatformFakes } from '../../../platform/testing';
import { provideTelas } from '../../../telas';
import { AvaliarRatePage, mensagemComAssinatura } from './avaliar-rate.page';

const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('AvaliarRatePage', () => {
  it('signs the typed text with the app name after two line breaks', () => {
    // The app name comes with its article, so the fixed "Enviado d" joined to "o Kavrin" reads
    // "Enviado do Kavrin."
    expect(mensagemComAssinatura('Bom.', 'o Kavrin')).toBe('Bom.\r\n\r\nEnviado do Kavrin.');
  });

  it('drops the answer of a send that a logout overtook: no message, no tabs', async () => {
    const alertas: unknown[] = [];
    const nav = { setRoot: vi.fn(async () => true), allowMenuWhen: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AvaliarRatePage],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeStorage(),
        ...providePlatformFakes(),
        provideTelas(),
        { provide: AppNav, useValue: nav },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options of each alert created, so an empty list at the end means none was
            // built.
            create: async (o: unknown) => (alertas.push(o), { present: async () => undefined }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({ present: async () => undefined, dismiss: async () => true }),
          },
        },
      ],
    });
    const login = TestBed.inject(LoginService);
    // The user must be set before the component is created, because the page copies it into a
    // field while being constructed.
    login.usuarioLogado = Usuario.de({
      idUsuario: 1,
      nome: 'Ana',
      email: 'ana@exemplo.com',
      nomeAssessoria: 'Tolvek Running',
    });
    const fixture = TestBed.createComponent(AvaliarRatePage);
    fixture.detectChanges();
    fixture.componentInstance.souNovo.mensagem = 'Mais gráficos.';

    // Not awaited here: the promise stays pending until the request is answered below.
    const envio = fixture.componentInstance.enviar();
    // The page first awaits its loading indicator. This pause lets it note the session and issue
    // the request, which `expectOne` needs to find.
    await esperar();
    void login.logout();
    TestBed.inject(HttpTestingController)
      .expectOne(`${TestBed.inject(RestUtil).URL_API}avaliacaoRate`)
      .flush('"ok"');
    await envio;
    expect(alertas).toEqual([]);
    expect(nav.setRoot).not.toHaveBeenCalled();
    // The sign-off goes on a copy, so the typed text stays unsigned and is not cleared.
    expect(fixture.componentInstance.souNovo.mensagem).toBe('Mais gráficos.');
  });
});
