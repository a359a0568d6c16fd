import { registro } from './record';

/** The number of workouts of one status in a period. */
export class GraficoStatus {
  /** The status as the charts name it; the chart colours come from it. */
  declare nome?: string;
  declare qtde?: number;
  /** A colour sent by the service (the charts use `nome` instead). */
  declare cor?: string;

  static readonly registro = registro(GraficoStatus, ['nome', 'qtde', 'cor']);

  static de(json?: unknown): GraficoStatus {
    return GraficoStatus.registro.de(json);
  }
}
