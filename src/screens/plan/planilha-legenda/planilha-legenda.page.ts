import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';

/**
 * The coach's legend of the athlete's plan, as a modal: a free text shown as it comes, line
 * breaks kept. Cache first: a stored non-empty legend is shown and nothing is fetched;
 * otherwise it is fetched and stored. No loading indicator, no connection check; a failure
 * is only logged. Hands nothing back.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-legenda',
  styleUrl: './planilha-legenda.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-legenda.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class PlanilhaLegendaPage implements OnInit {
  readonly idAluno = input<number>();

  /** The legend text; empty until it is read or fetched. */
  readonly legenda = signal('');

  private readonly planilhaService = inject(PlanilhaService);
  private readonly loginService = inject(LoginService);
  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const guardada = await this.planilhaService.storageBuscarLegenda().catch(() => null);
    if (typeof guardada === 'string' && guardada !== '') {
      this.legenda.set(guardada);
      return;
    }
    const idAluno = this.idAluno();
    if (idAluno === undefined || idAluno === null) {
      console.error('Legenda sem aluno');
      return;
    }
    const geracao = this.loginService.geracao;
    let dados: unknown;
    try {
      dados = await this.planilhaService.apiLegendaPlanilhaDoAluno(idAluno);
    } catch (erro) {
      console.error('Falha ao buscar a legenda', erro);
      return;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;
    const legenda = dados === undefined || dados === null ? '' : String(dados);
    this.legenda.set(legenda);
    const gravou = await this.planilhaService.storageSalvarLegenda(legenda).catch(() => false);
    if (!gravou) console.error('A legenda não foi gravada');
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
