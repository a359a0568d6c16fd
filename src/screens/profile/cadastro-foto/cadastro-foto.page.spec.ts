/*
 * Exercises the photo modal with a fake picker, a recorded modal handle and the profile test
 * bench. The helper abrir builds the page and returns the bench together with the preview address,
 * the values passed to dismiss and a save that waits for follow-up work. The tests go from
 * choosing a picture, which changes the record at once, through sending it, to the result handed
 * back on closing. Refused and failed saves are covered too.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { PhotoPicker } from '../../../platform/photo/photo-picker';
import { FakePhotoPicker } from '../../../platform/photo/photo-picker.fake';
import { alunoDemo, bancadaPerfil } from '../perfil.testing';
import { CadastroFotoPage } from './cadastro-foto.page';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets chains
 * such as onDidDismiss().then(...) finish.
 */
const espera = () => new Promise((r) => setTimeout(r));
const ANTIGA = 'data:image/jpeg;base64,/9j/4AAQ';

function abrir(aluno: AlunoCompleto, { online = true } = {}) {
  const b = bancadaPerfil({ online });
  // Keeps the argument of each dismiss call: true after a save, undefined for a plain close, empty
  // while the modal is open.
  const fechamentos: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [CadastroFotoPage],
    providers: [
      ...b.providers,
      {
        provide: IonModalToken,
        useValue: { dismiss: async (d?: unknown) => void fechamentos.push(d) },
      },
    ],
  });
  const fixture = TestBed.createComponent(CadastroFotoPage);
  // The input is required and ngOnInit reads it, so it must be set before the first detectChanges.
  fixture.componentRef.setInput('aluno', aluno);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const camera = TestBed.inject(PhotoPicker) as FakePhotoPicker;
  const previa = () => {
    // Renders pending signal changes first; otherwise the image would still have its earlier
    // address.
    fixture.detectChanges();
    return el.querySelector('.previa img')!.getAttribute('src');
  };
  const tela = fixture.componentInstance;
  return {
    ...b,
    tela,
    camera,
    previa,
    fechamentos,
    salvar: async () => {
      await tela.salvarFoto();
      await espera();
    },
  };
}

describe('CadastroFotoPage', () => {
  it('shows the placeholder for an athlete without a photo', () => {
    const aluno = alunoDemo();
    aluno.fotoPerfil = null;
    expect(abrir(aluno).previa()).toBe('assets/comum/noimage_perfil.png');
  });

  it('a picture goes into the record as bare base64 at once; a cancel keeps the last one', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno);
    expect(t.previa()).toBe(ANTIGA);

    t.camera.picture = 'Q0FNRVJB';
    await t.tela.tirarFotoCamera();
    expect(aluno.fotoPerfil).toBe('Q0FNRVJB');
    expect(t.previa()).toBe('data:image/jpeg;base64,Q0FNRVJB');

    t.camera.picture = 'R0FMRVJJQQ==';
    await t.tela.buscarImagemGaleria();
    // With no picture to give, the page must keep the record, here the one just picked from the
    // library.
    t.camera.picture = null;
    await t.tela.tirarFotoCamera();
    // The cancelled attempt is listed too, which shows the picker really was asked a third time.
    expect(t.camera.requests).toEqual(['camera', 'library', 'camera']);
    expect(aluno.fotoPerfil).toBe('R0FMRVJJQQ==');
    expect(t.previa()).toBe('data:image/jpeg;base64,R0FMRVJJQQ==');
    expect(t.alertas).toEqual([]);
  });

  it('sends only the id and the bare picture; "OK" closes with true', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno);
    // No picture is set here, so the fake supplies its own, /9j/AAAA, which differs from the
    // record's earlier photo.
    await t.tela.tirarFotoCamera();
    await t.salvar();
    expect(t.ordem).toEqual([
      'carregando:Salvando informações ...',
      'PUT alterarFotoAluno/101',
      'fim do carregando',
      'alerta:Atualizado :)|Foto atualizada com sucesso.',
    ]);
    // Comparing the whole string makes the test fail if any further field of the record slips into
    // the body.
    expect(t.enviados[0].corpo).toBe('{"listaHorarios":[],"idAluno":101,"fotoPerfil":"/9j/AAAA"}');
    // The save has succeeded, but the modal waits for the alert to close before it is dismissed.
    expect(t.fechamentos).toEqual([]);
    t.alertas[0].tocar('OK');
    await espera();
    expect(t.fechamentos).toEqual([true]);
  });

  it('offline, or without a new picture, sends nothing and stays open', async () => {
    const t = abrir(alunoDemo(), { online: false });
    // A picture is taken first, so the missing connection is the only reason left for refusing the
    // save.
    await t.tela.tirarFotoCamera();
    await t.salvar();
    expect(t.alertas.map((a) => a.texto)).toEqual([
      'Desconectado :(|Você precisa de uma conexão com internet para alterar a foto.',
    ]);
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // the second abrir.
    TestBed.resetTestingModule();

    // This record already has a photo; the save is still refused because none was chosen in this
    // modal.
    const u = abrir(alunoDemo());
    await u.salvar();
    expect(u.alertas.map((a) => a.texto)).toEqual([
      'Atenção|Tire uma foto ou escolha uma da galeria antes de salvar.',
    ]);
    expect([...t.enviados, ...u.enviados]).toEqual([]);
    expect([...t.fechamentos, ...u.fechamentos]).toEqual([]);
  });

  it('a failed send keeps the picture; "Tentar Novamente" sends it again', async () => {
    const aluno = alunoDemo();
    const t = abrir(aluno);
    await t.tela.buscarImagemGaleria();
    t.falhar('Foto inválida: envie a imagem JPEG em base64, sem prefixo.');
    // The page logs the failed send with console.error; the mock keeps that expected message out
    // of the test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    await t.salvar();
    erro.mockRestore();
    expect(t.alertas[0].texto).toBe(
      'Erro :(|Sua foto não foi enviada ao servidor. Problema: Foto inválida: envie a imagem JPEG em base64, sem prefixo..',
    );
    expect(t.alertas[0].botoes).toEqual(['Fechar', 'Tentar Novamente']);
    // The chosen picture stays in the record, which is what lets the retry send the same body.
    expect(aluno.fotoPerfil).toBe('/9j/AAAA');

    t.responder(async () => ({ data: true }));
    t.alertas[0].tocar('Tentar Novamente');
    // The retry starts from the alert button and is not awaited by the test, so the timer waits
    // give it time to send and show its alert.
    await espera();
    await espera();
    expect(t.enviados.map((e) => e.corpo)).toEqual([
      '{"listaHorarios":[],"idAluno":101,"fotoPerfil":"/9j/AAAA"}',
      '{"listaHorarios":[],"idAluno":101,"fotoPerfil":"/9j/AAAA"}',
    ]);
    expect(t.alertas.at(-1)!.texto).toBe('Atualizado :)|Foto atualizada com sucesso.');
  });

  it('the close button hands nothing back', () => {
    const t = abrir(alunoDemo());
    t.tela.fecharModal();
    expect(t.fechamentos).toEqual([undefined]);
  });
});
