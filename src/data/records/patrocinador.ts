import { registro } from './record';

/** A sponsor of the firm, or an ad (same shape). `caminhoFoto` is a picture address, used unchanged. */
export class Patrocinador {
  declare idPatrocinador?: number;
  declare nome?: string;
  declare descricao?: string;
  declare url?: string;
  declare caminhoFoto?: string;
  declare ordem?: number;
  declare apareceHome?: number | boolean | string | null;
  declare abreLoja?: boolean;

  static readonly registro = registro(Patrocinador, [
    'idPatrocinador',
    'nome',
    'descricao',
    'url',
    'caminhoFoto',
    'ordem',
    'apareceHome',
    'abreLoja',
  ]);

  static de(json?: unknown): Patrocinador {
    return Patrocinador.registro.de(json);
  }
}

/** True when the home screen shows the entry: `apareceHome` equals 1 (a true value counts as 1). */
export function apareceNaHome(patrocinador: Pick<Patrocinador, 'apareceHome'>): boolean {
  const v = patrocinador.apareceHome;
  return v === true || v === 1 || v === '1';
}
