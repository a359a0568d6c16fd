/*
 * Drives the per-athlete modal through the content screens' test bed, where a service call stays
 * pending in `b.pedidos` until the test answers or fails it. `abrir` fixes the reference date and
 * sport and lets a test override them. The tests then compare the rendered rows with the bed's
 * ordered event log, which records indicator, request, alert, toast and refresher.
 */
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { bancadaConteudo } from '../conteudo.testing';
import { CuriosidadeAlunosPage, linhaFiguras } from './curiosidade-alunos.page';

const POR_ALUNO = 'apiBuscaCuriosidadesDaAssessoriaPorAluno';
const DIA = new Date(2024, 2, 10, 9);
/**
 * A function, so every test gets its own rows: the page sorts the answered array in place. Ana and
 * Carla tie at 12 km, which lets the "K" case show that equal figures keep the answer's order.
 */
const linhas = () =>
  RegistroGenerico.registro.lista([
    { campoString1: 'Ana', campoDouble1: 12, campoDouble2: 850, imagem1: 'QQ==' },
    { campoString1: 'Bruno', campoDouble1: 1234.5, campoDouble2: 300 },
    { campoString1: 'Carla\nMendes', campoDouble1: 12, campoDouble2: 1200.456 },
  ]);

function abrir(entradas: Record<string, unknown>, online = true) {
  return bancadaConteudo(CuriosidadeAlunosPage, {
    servicos: [{ token: AssessoriaService, api: [POR_ALUNO] }],
    online,
    entradas: { dataHoje: DIA, modalidade: 0, ...entradas },
  });
}

describe('CuriosidadeAlunosPage', () => {
  // "X" is neither "K" nor "C", so no sort runs and the answer's order stays. Any tab other than
  // "abaMes" asks with the code "A".
  it.each([
    ['K', 'abaMes', 'Março/2024', 'M', ['Bruno', 'Ana', 'Carla Mendes']],
    ['C', 'abaAno', '2024', 'A', ['Carla Mendes', 'Ana', 'Bruno']],
    ['X', 'abaAno', '2024', 'A', ['Ana', 'Bruno', 'Carla Mendes']],
  ])(
    'sort %s from %s: the title, the period code and the order',
    async (tipoOrdem, abaSelecionada, exibicao, codigo, nomes) => {
      const b = abrir({ tipoOrdem, abaSelecionada, exibicao });
      await b.iniciar();
      expect(b.textos('ion-title')).toEqual([`Números por Aluno - ${exibicao}`]);
      // The indicator comes first because the page awaits its presentation before calling the
      // service.
      expect(b.eventos).toEqual([
        'indicador Atualizando...',
        `${POR_ALUNO}(4,${JSON.stringify(DIA)},"${codigo}",0)`,
      ]);
      await b.pedidos[0].responder(linhas());
      expect(b.textos('.aluno .nome')).toEqual(nomes);
    },
  );

  it('reads each row as "km Km  | kcal cal" with the placeholder picture when there is no photo', async () => {
    const b = abrir({
      tipoOrdem: 'K',
      abaSelecionada: 'abaMes',
      exibicao: 'Março/2024',
      modalidade: 3,
    });
    await b.iniciar();
    expect(b.pedidos[0].args[3]).toBe(3);
    await b.pedidos[0].responder(linhas());
    b.fixture.detectChanges();
    expect(
      Array.from(b.raiz().querySelectorAll('.aluno .figuras')).map((p) => p.textContent),
    ).toEqual(['1.234,5 Km  | 300 cal', '12 Km  | 850 cal', '12 Km  | 1.200,46 cal']);
    expect(
      Array.from(b.raiz().querySelectorAll('.aluno img')).map((i) => i.getAttribute('src')),
    ).toEqual([
      'assets/comum/noimage_perfil.png',
      'data:image/jpeg;base64,QQ==',
      'assets/comum/noimage_perfil.png',
    ]);
  });

  it('a failure alerts and leaves the list empty; offline the toast; a refresh offline clears the rows', async () => {
    const b = abrir({ tipoOrdem: 'K', abaSelecionada: 'abaMes', exibicao: 'Março/2024' });
    await b.iniciar();
    // `shift` takes the settled request out, so the one from the next refresh is again at the
    // front.
    await b.pedidos.shift()!.falhar();
    expect(b.eventos.slice(-2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    expect(b.textos('.aluno')).toEqual([]);

    await b.puxar();
    await b.pedidos.shift()!.responder(linhas());
    expect(b.textos('.aluno')).toHaveLength(3);
    b.login.conectadoInternet = false;
    await b.puxar();
    expect(b.eventos.slice(-2)).toEqual(['refresher fechado', 'toast sem conexão']);
    expect(b.textos('.aluno')).toEqual([]);
  });

  it('offline at the first load: the toast and no request', async () => {
    const b = abrir({ tipoOrdem: 'K' }, false);
    await b.iniciar();
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.pedidos).toHaveLength(0);
  });

  it('an earlier load answering after a refresh is dropped', async () => {
    const b = abrir({ tipoOrdem: 'K', abaSelecionada: 'abaMes' });
    await b.iniciar();
    await b.puxar();
    // The first load took number 1 and the refresh number 2. The newer answer is empty, so a row
    // on screen could only come from the older one, which must fail the sequence check.
    const [antigo, novo] = b.pedidos.splice(0, 2);
    await novo.responder([]);
    await antigo.responder(linhas());
    expect(b.textos('.aluno')).toEqual([]);
  });

  // An unset figure leaves its place blank while 0 prints "0"; 0.456 rounds to "0,46" at two
  // decimals.
  it.each([
    [{ campoDouble1: 12, campoDouble2: 850 }, '12 Km  | 850 cal'],
    [{ campoDouble1: 0.456, campoDouble2: 0 }, '0,46 Km  | 0 cal'],
    [{ campoDouble1: 1234567.891 }, '1.234.567,89 Km  |  cal'],
  ])('the figures %j read "%s"', (linha, texto) => {
    expect(linhaFiguras(linha, 'pt-BR')).toBe(texto);
  });

  it('closes with nothing', () => {
    const b = abrir({});
    b.tela.fecharModal();
    expect(b.dismiss).toHaveBeenCalledWith();
  });
});
