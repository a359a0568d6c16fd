/*
 * Checks how the complementary-data screen carries the entry date from the record to the button,
 * and from the picker to the request. Both tests run in a fixed time zone, because the day shown
 * and the instant sent depend on it. The first saves offline and then online on the same page; the
 * second reopens the page on the saved record.
 */
import { TestBed } from '@angular/core/testing';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { abrirEditor, alunoDemo, emFuso } from '../perfil.testing';
import { CadastroInfocomplementarPage } from './cadastro-infocomplementar.page';

const abrir = (aluno: AlunoCompleto, opcoes?: { online?: boolean }) =>
  abrirEditor(CadastroInfocomplementarPage, aluno, opcoes);

describe('CadastroInfocomplementarPage', () => {
  it('sends the entry date picked as that wall-clock date; offline it is not converted', async () => {
    await emFuso('America/Sao_Paulo', async () => {
      const aluno = alunoDemo();
      // São Paulo is three hours behind UTC on this date, so 03:00Z is midnight there, still 10
      // March.
      aluno.dataEntrada = '2019-03-10T03:00:00Z';
      const t = abrir(aluno, { online: false });
      expect(t.el.querySelector('.botao-data')!.textContent!.trim()).toBe('10/03/19');

      t.escolher('2019-04-15T03:00:00.000Z');
      await t.abrirData();
      await t.salvar();
      expect(t.alertas.at(-1)!.texto).toBe(
        'Desconectado :(|Você precisa de uma conexão com internet para enviar as alterações.',
      );
      // The refused save leaves the record alone, while the page keeps the picked date for the
      // next attempt.
      expect(aluno.dataEntrada).toBe('2019-03-10T03:00:00Z');

      t.login.conectadoInternet = true;
      aluno.objetivos = '';
      await t.salvar();
      expect(t.enviados.map((e) => e.caminho)).toEqual(['atualizarAlunoInfComplementar/101']);
      // The picked 03:00Z is sent as 06:00Z, moved by the zone's three hours; the cleared text
      // goes out as an empty string.
      expect(t.ultimoCorpo()).toMatchObject({
        dataEntrada: '2019-04-15T06:00:00.000Z',
        objetivos: '',
        instagramLink: 'https://social.example/ana.corre',
      });
      expect(t.alertas.at(-1)!.texto).toBe(
        'Atualizado :)|Dados complementares foram salvos com sucesso!',
      );
    });
  });

  it('opened again in the same visit, shows the day that was saved', async () => {
    await emFuso('America/Sao_Paulo', async () => {
      const aluno = alunoDemo();
      const t = abrir(aluno);
      t.escolher('2024-12-31T03:00:00.000Z');
      await t.abrirData();
      await t.salvar();
      TestBed.resetTestingModule();
      const u = abrir(aluno);
      // On the last day of the year, a slip of one day forward would show 01/01/25.
      expect(u.el.querySelector('.botao-data')!.textContent!.trim()).toBe('31/12/24');
    });
  });
});
