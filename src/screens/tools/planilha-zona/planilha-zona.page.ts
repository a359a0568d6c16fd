import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { ZonaTreino } from '../../../data/records/zona-treino';
import { ComoEnviadoPipe, comoEnviado, duasCasas } from '../tabela-do-aluno';
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';

/** One of the zone tables: a card with its heading and, after the intensity, min/max columns. */
interface TabelaZona {
  /** The card's class besides "tabela". */
  readonly classe: string;
  readonly titulo: string;
  /** The cells after the intensity, in pairs headed "Mín" and "Max". */
  readonly colunas: readonly ((zona: ZonaTreino) => string)[];
  /** An empty wide column closes the header and every row. */
  readonly vagaNoFim: boolean;
}

const TABELAS_ZONA: readonly TabelaZona[] = [
  {
    classe: 'fc',
    titulo: 'Frequência Cardíaca (bpm)',
    colunas: [(z) => comoEnviado(z.fcMinimo), (z) => comoEnviado(z.fcMaximo)],
    vagaNoFim: true,
  },
  {
    classe: 'velocidade-pace',
    titulo: 'Velocidade (km/h) e Pace (min/km)',
    colunas: [
      (z) => duasCasas(z.velocidadeMinimo),
      (z) => duasCasas(z.velocidadeMaximo),
      (z) => comoEnviado(z.paceMinimo),
      (z) => comoEnviado(z.paceMaximo),
    ],
    vagaNoFim: false,
  },
  {
    classe: 'cadencia-potencia',
    titulo: 'Cadência (rpm) e Potência (watts)',
    colunas: [
      (z) => comoEnviado(z.cadenciaMinimo),
      (z) => comoEnviado(z.cadenciaMaximo),
      (z) => comoEnviado(z.potenciaMinimo),
      (z) => comoEnviado(z.potenciaMaximo),
    ],
    vagaNoFim: false,
  },
];

/**
 * The zones of one sport, as a modal over the zones by sport: heart rate; speed and pace;
 * cadence and power. The rows keep the service's order; every card always shows.
 */
@Component({
  selector: 'planilha-zona',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-zona.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-zona.page.html',
  imports: [
    ComoEnviadoPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    RolagemFocavel,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PlanilhaZonaPage {
  /** The zone rows of one sport, as the service sent them. */
  readonly listaZona = input<ZonaTreino[] | null>();

  protected readonly tabelas = TABELAS_ZONA;

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  /** The rows shown in the three tables: none when the sport has none (or no list). */
  protected readonly zonas = computed<ZonaTreino[]>(() => {
    const lista = this.listaZona();
    return Array.isArray(lista) ? lista : [];
  });

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
