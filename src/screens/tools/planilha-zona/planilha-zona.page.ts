import { Component, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ZonaTreino } from '../../../data/records/zona-treino';
import { ComoEnviadoPipe, DuasCasasPipe } from '../tabela-do-aluno';

/**
 * The zones of one sport, as a modal over the zones by sport: heart rate; speed and pace;
 * cadence and power. The rows keep the service's order; every card always shows.
 */
@Component({
  selector: 'planilha-zona',
  templateUrl: './planilha-zona.page.html',
  imports: [
    ComoEnviadoPipe,
    DuasCasasPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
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

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  /** The rows shown in the three tables: none when the sport has none (or no list). */
  get zonas(): ZonaTreino[] {
    const lista = this.listaZona();
    return Array.isArray(lista) ? lista : [];
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
