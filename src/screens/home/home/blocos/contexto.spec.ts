/*
 * Checks the hand-assembled month label against date-fns's own format: twelve months of one year,
 * years needing a padded zero, and a date in the year's last minute.
 */
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { mesAbreviado } from './contexto';

describe('mesAbreviado', () => {
  it('writes every month as date-fns writes "MMM/yy" in pt-BR', () => {
    const datas = [
      ...Array.from({ length: 12 }, (_, mes) => new Date(2026, mes, 28)),
      new Date(2005, 0, 1),
      new Date(2000, 11, 31, 23, 59),
    ];
    for (const data of datas)
      expect(mesAbreviado(data)).toBe(format(data, 'MMM/yy', { locale: ptBR }));
    expect(mesAbreviado(new Date(2005, 1, 3))).toBe('fev/05');
  });
});
