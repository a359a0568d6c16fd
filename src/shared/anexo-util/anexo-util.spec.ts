/*
 * Runs AnexoUtil.abrirLinkAnexo against fake platform services and checks which of them receives
 * the file, with what arguments, and when the indicator and the alert appear. montar builds the
 * setup and returns the util with its recorders; a test sets failure flags on the fakes before the
 * call and reads the recorders after it. The indicator and alert stubs write to one shared list,
 * which is what makes their order testable.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { DeviceFiles } from '../../platform/files/device-files';
import { FakeDeviceFiles } from '../../platform/files/device-files.fake';
import { PlatformInfo } from '../../platform/platform-info/platform-info';
import { FakePlatformInfo } from '../../platform/platform-info/platform-info.fake';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../platform/testing';
import { ComponentUtil, OpcoesAlerta } from '../component-util';
import { AnexoUtil } from './anexo-util';

const DOWNLOAD = [
  'Erro ao fazer download',
  'Não foi possível baixar o arquivo em seu aparelho. Dica: Acessar pela versão web.',
];
const ABRIR = [
  'Erro ao abrir arquivo',
  'Não foi encontrado em seu aparelho nenhum programa para abrir esse tipo de arquivo. Dica: Acessar pela versão web.',
];

/**
 * passos is the common log of both stubs, while alertas keeps the full options for checking texts
 * and buttons. isPhone must be set before abrirLinkAnexo runs, since that call reads it to choose
 * its branch.
 */
function montar(noTelefone: boolean) {
  const passos: string[] = [];
  const alertas: OpcoesAlerta[] = [];
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes(),
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => {
            passos.push(`carregando ${o.message}`);
            return {
              present: async () => undefined,
              // The void drops the length that push returns, so dismiss resolves to undefined.
              // present logs nothing, so one indicator leaves two entries.
              dismiss: async () => void passos.push('fechou'),
            };
          },
        },
      },
      {
        provide: ComponentUtil,
        useValue: {
          alerta: async (o: OpcoesAlerta) => {
            passos.push('alerta');
            alertas.push(o);
          },
        },
      },
    ],
  });
  (TestBed.inject(PlatformInfo) as FakePlatformInfo).isPhone = noTelefone;
  const files = TestBed.inject(DeviceFiles) as FakeDeviceFiles;
  const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
  return { util: TestBed.inject(AnexoUtil), files, browser, passos, alertas };
}

const URL = 'https://arquivos.example.com/x/relatorio.final.docx';

describe('AnexoUtil', () => {
  it('off a phone opens the address in the system browser: no indicator, no download', async () => {
    const t = montar(false);
    await t.util.abrirLinkAnexo(URL, 'relatorio.final.docx');
    expect(t.browser.opened).toEqual([URL]);
    expect(t.files.downloads).toEqual([]);
    expect(t.passos).toEqual([]);
  });

  // The name has folders and two dots: the download gets it whole, the local file keeps the last
  // segment, and the type follows the last extension, docx.
  it('on a phone downloads under "Baixando..." and opens the local file with the type of its extension', async () => {
    const t = montar(true);
    await t.util.abrirLinkAnexo(URL, 'pasta/sub/relatorio.final.docx');
    await t.util.abrirLinkAnexo(URL, 'pasta/sub/relatorio.final.docx');
    expect(t.files.downloads).toEqual([
      { url: URL, fileName: 'pasta/sub/relatorio.final.docx' },
      { url: URL, fileName: 'pasta/sub/relatorio.final.docx' },
    ]);
    const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    // Every tap downloads again, to the same local name.
    expect(t.files.opened).toEqual([
      { fileUrl: 'file:///data/relatorio.final.docx', mimeType: docx },
      { fileUrl: 'file:///data/relatorio.final.docx', mimeType: docx },
    ]);
    expect(t.passos).toEqual([
      'carregando Baixando...',
      'fechou',
      'carregando Baixando...',
      'fechou',
    ]);
    expect(t.browser.opened).toEqual([]);
  });

  // An upper-case or absent extension finds no type, yet the file is still opened. The expected
  // [undefined] tells an open without a type from no open, which would give [].
  it.each([
    ['BOLETO.PDF', undefined],
    ['semextensao', undefined],
    ['foto.jpg', 'image/jpeg'],
  ])('%s is opened with the type %j', async (nome, mime) => {
    const t = montar(true);
    await t.util.abrirLinkAnexo('https://arquivos.example.com/a', nome);
    expect(t.files.opened.map((o) => o.mimeType)).toEqual([mime]);
  });

  // An absent name becomes the empty text before the download, so it ends in the same catch as the
  // other rows.
  it.each([
    ['a failed download', (f: FakeDeviceFiles) => (f.downloadFails = true), 'x.pdf'],
    ['a name that reduces to ".."', () => undefined, 'pasta/..'],
    ['no name at all', () => undefined, undefined],
  ])(
    '%s closes the indicator and shows the download alert; nothing is opened',
    async (_, preparar, nome) => {
      const t = montar(true);
      preparar(t.files);
      await t.util.abrirLinkAnexo(URL, nome);
      // The alert is awaited, so dismissing after it would leave the indicator up until the alert
      // settled.
      expect(t.passos).toEqual(['carregando Baixando...', 'fechou', 'alerta']);
      expect(t.alertas.map((a) => [a.titulo, a.mensagem])).toEqual([DOWNLOAD]);
      expect(t.alertas[0].botoes).toEqual(['OK']);
      expect(t.files.opened).toEqual([]);
    },
  );

  // The download succeeds here, so the indicator is already dismissed when open fails; a second
  // "fechou" would mean the later catch dismissed it again.
  it('a file no program can open shows the viewer alert after the indicator closed', async () => {
    const t = montar(true);
    t.files.openFails = true;
    await t.util.abrirLinkAnexo(URL, 'planilha.xlsx');
    expect(t.passos).toEqual(['carregando Baixando...', 'fechou', 'alerta']);
    expect(t.alertas.map((a) => [a.titulo, a.mensagem])).toEqual([ABRIR]);
    expect(t.alertas[0].botoes).toEqual(['OK']);
  });
});
