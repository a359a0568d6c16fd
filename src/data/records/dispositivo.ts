import { Parcial } from './planilha';
import { data, foto, registro } from './record';

/** One activity that the coaching service synchronised from the athlete's tracker. */
export class Dispositivo {
  declare idDispositivo?: number;
  declare idAluno?: number;
  /** The activity's id on the tracker. */
  declare idAtividade?: unknown;
  /** A date value; invalid when the service sent none. */
  declare dataAtividade?: Date;
  /** km */
  declare distancia?: number;
  /** Moving time. */
  declare tempo?: string;
  /** Total elapsed time. */
  declare tempoTotal?: string;
  /** km/h */
  declare velocidade?: number;
  /** min/km */
  declare pace?: string;
  declare titulo?: string;
  declare descricao?: string;
  /** bpm */
  declare fcMedia?: number;
  declare calorias?: number;
  /** m */
  declare elevacao?: number;
  /** "run" selects pace and "spm"; anything else speed and "rpm". */
  declare stravaType?: string;
  declare cadencia?: number;
  /** watts */
  declare potencia?: number;
  /** Degrees Celsius. */
  declare temperatura?: number;
  /** Full address of the activity on the GPS-watch service. */
  declare idGarmin?: string;
  /** Full address of the activity on the tracking service. */
  declare idStrava?: string;
  /** "S" the tracking service, anything else the GPS-watch service. */
  declare conexaoFonte?: string;
  /** An image address ("data:image/jpeg;base64,…"), or null. */
  declare mapa?: string | null;
  declare listaParcial?: Parcial[] | null;

  static readonly registro = registro(Dispositivo, [
    'idDispositivo',
    'idAluno',
    'idAtividade',
    data('dataAtividade'),
    'distancia',
    'tempo',
    'tempoTotal',
    'velocidade',
    'pace',
    'titulo',
    'descricao',
    'fcMedia',
    'calorias',
    'elevacao',
    'stravaType',
    'cadencia',
    'potencia',
    'temperatura',
    'idGarmin',
    'idStrava',
    'conexaoFonte',
    foto('mapa'),
    'listaParcial',
  ]);

  static de(json?: unknown): Dispositivo {
    return Dispositivo.registro.de(json);
  }
}
