/*
 * Checks the object the status pie is built from as plain data, with no canvas and no chart
 * created. Rows go through the record's registry first, so the function receives the same kind of
 * record a parsed answer gives.
 */
import { GraficoStatus } from '../../../data/records/grafico-status';
import { rotulosPorcentagem } from '../../../shared/grafico-pizza/rotulos-porcentagem';
import { COR_SEM_STATUS, configuracaoPizza } from './grafico-status';

describe('configuracaoPizza', () => {
  it("the service's list in its order: names, counts, status colours, legend at the right", () => {
    // The first row carries its own colour, '#000', yet the slice expected below is '#449D44': the
    // colour follows the status name alone.
    const lista = GraficoStatus.registro.lista([
      { nome: 'Feito', qtde: 4, cor: '#000' },
      { nome: 'Feito Avulso', qtde: 1 },
      { nome: 'Perdido', qtde: 2 },
      { nome: 'Proposto', qtde: 3 },
    ]);
    expect(configuracaoPizza(lista)).toEqual({
      type: 'pie',
      data: {
        labels: ['Feito', 'Feito Avulso', 'Perdido', 'Proposto'],
        datasets: [
          {
            data: [4, 1, 2, 3],
            label: 'Feito, Feito Avulso, Perdido, Proposto',
            backgroundColor: ['#449D44', '#EC971F', '#D9534F', '#0095da'],
          },
        ],
      },
      options: {
        plugins: {
          legend: { display: true, position: 'right', align: 'center' },
          rotulosPorcentagem: { render: 'percentage', fontStyle: 'bold', fontColor: '#fff' },
        },
      },
      plugins: [rotulosPorcentagem],
    });
  });

  it('a status of another name, or none, still has its slice, painted neutral', () => {
    // Names match by exact case, so 'feito' is painted neutral and 'Feito' green. The missing name
    // becomes an empty label, the count '3' comes out as the number 3, and the missing count as 0.
    const c = configuracaoPizza(
      GraficoStatus.registro.lista([{ nome: 'feito', qtde: 2 }, { qtde: '3' }, { nome: 'Feito' }]),
    );
    expect(c.data.labels).toEqual(['feito', '', 'Feito']);
    expect(c.data.datasets[0].data).toEqual([2, 3, 0]);
    expect(c.data.datasets[0].backgroundColor).toEqual([COR_SEM_STATUS, COR_SEM_STATUS, '#449D44']);
  });

  it('an empty list gives a pie with no slice and no legend entry', () => {
    const c = configuracaoPizza([]);
    expect(c.data.labels).toEqual([]);
    expect(c.data.datasets[0].data).toEqual([]);
  });
});
