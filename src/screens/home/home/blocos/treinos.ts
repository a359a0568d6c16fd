/*
 * Fetches today's workouts and shows them as cards. TreinosHome builds on ListaGuardada rather
 * than ResumoLista, because its request also has to close the load's indicator and handle the fall
 * into offline mode. An answer passes through the context's check, then to the list and the stored
 * copy; a failure of the current load hands over to the caller's `semResposta`. BlocoTreinos reads
 * the list and opens pages from it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppNav } from '../../../../app/app-nav';
import { Planilha } from '../../../../data/records/planilha';
import { LoginService } from '../../../../data/services/login.service';
import { PlanilhaService } from '../../../../data/services/planilha.service';
import { ComponentUtil } from '../../../../shared/component-util';
import { Util } from '../../../../shared/util';
import { IMAGEM_ATIVIDADE, linhaTreino, tituloTreinos } from '../home-cartoes';
import { ControleCarga, ModoCarga, fechar } from './contexto';
import { CabecaBloco } from './cabeca';
import { ListaGuardada } from './resumo';

/** Today's workouts: the request that holds a load's loading indicator or refresher. */
@Injectable()
export class TreinosHome extends ListaGuardada<Planilha> {
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly planilhaService: PlanilhaService;

  constructor() {
    // Kept in a local constant because `this` cannot be used before `super` returns, and the
    // functions passed to it need the service.
    const servico = inject(PlanilhaService);
    super({
      chave: 'planilhaHome',
      registro: Planilha.registro,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
    this.planilhaService = servico;
  }

  /**
   * Today's workouts; they close the control. A failure says "Conexão Ruim", counts the app as
   * offline and runs `semResposta` (the stored copies) while the load is still the latest.
   */
  async apiBuscaPlanilhaHome(
    dia: Date,
    modo: ModoCarga,
    controle: ControleCarga,
    carga: number,
    semResposta: () => void,
  ): Promise<void> {
    const contexto = this.contexto;
    // Taken before the await, so a session that ends while the request is pending no longer
    // matches when it returns.
    const geracao = contexto.geracao;
    let lista: Planilha[];
    try {
      lista = await this.planilhaService.apiBuscaHome(contexto.idUsuario, dia);
    } catch (erro) {
      // Closed before the check below: a superseded load must still release its own control,
      // though it shows no alert and changes nothing else.
      void fechar(modo, controle);
      if (!contexto.atual(carga, geracao)) return;
      console.error('Falha ao buscar os treinos do dia', erro);
      void this.componentUtil.alertaTimeout();
      // Set before `semResposta` runs, so whatever it calls already finds the app marked as
      // offline.
      this.loginService.conectadoInternet = false;
      semResposta();
      return;
    }
    // Claiming the answer first makes a stored read of the same load give way, even if that read
    // finishes later.
    if (contexto.responder(this.fonte.chave, carga, geracao)) {
      this.mostrar(lista);
      // Not awaited, so a slow write does not hold the indicator open; `guardar` logs a failed
      // one.
      void contexto.guardar(this.fonte.chave, this.fonte.salvar(lista));
    }
    void fechar(modo, controle);
  }
}

/** Today's workouts, or the rest-day card that opens the week list. */
@Component({
  selector: 'div[homeTreinos]',
  templateUrl: './treinos.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaBloco, IonLabel, IonCard, IonCardContent, IonItem],
})
export class BlocoTreinos {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly treinos = inject(TreinosHome);
  protected get imagemAtividade(): string {
    return IMAGEM_ATIVIDADE;
  }

  corStatusTreino(planilha?: Planilha): string {
    // Without a workout there is no status to look up, so a fixed light grey is used.
    return planilha ? Util.corStatusTreino(planilha.statusTreino) : '#F5F5F5';
  }

  /** The status the card's tint shows, in words for screen readers. */
  textoStatusTreino(planilha: Planilha): string {
    return Util.textoStatusTreino(planilha.statusTreino);
  }

  tituloTreinos(): string {
    // A list still undefined counts as 0, giving the same title as an empty one.
    return tituloTreinos(this.treinos.lista()?.length ?? 0);
  }

  linhaTreino(planilha: Planilha): string {
    return linhaTreino(planilha);
  }

  /** A workout's detail, or the week list from the rest-day card. */
  detalhaPlanilha(planilha?: Planilha): void {
    // Only the id travels to the detail page, not the record. Called without a workout, the method
    // opens the list instead.
    if (planilha) {
      void this.appNav.push(
        this.nav,
        () =>
          import('../../../plan/planilha-detalhe/planilha-detalhe.page').then(
            (m) => m.PlanilhaDetalhePage,
          ),
        { idPlanilhaHome: planilha.idPlanilha },
      );
    } else {
      void this.appNav.push(this.nav, () =>
        import('../../../plan/planilha-lista/planilha-lista.page').then((m) => m.PlanilhaListaPage),
      );
    }
  }
}
