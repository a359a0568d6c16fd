import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { AppNav } from '../../../../app/app-nav';
import { SessaoApp } from '../../../../app/sessao';
import { RegistroGenerico } from '../../../../data/records/registro-generico';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { AjusteHorarioPipe } from '../../../../shared/pipes/ajuste-horario.pipe';
import { Util } from '../../../../shared/util';
import { IMAGEM_SEM_FOTO, aniversariantesDoDia } from '../home-cartoes';
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** Today's birthdays, out of the firm's birthdays of the month (stored whole). */
@Injectable()
export class AniversariantesHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly assessoriaService = inject(AssessoriaService);

  readonly aniversarianteHoje = listaHome<RegistroGenerico>();

  desconhecido(): boolean {
    return this.aniversarianteHoje() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaAniversariante(this.contexto.idAssessoria, carga);
  }

  /** The firm's birthdays of the current month, stored whole; today's are shown. */
  apiBuscaAniversariante(
    idAssessoria: number | undefined,
    carga = this.contexto.carga,
  ): Promise<void> {
    return this.contexto.resumo(
      carga,
      'aniversariante',
      () => this.assessoriaService.apiBuscaAniversariante(idAssessoria as number, ''),
      (l) => {
        this.aniversarianteHoje.set(aniversariantesDoDia(l, new Date()));
        return this.assessoriaService.storageSalvarAniversariante(l);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'aniversariante',
      () => this.assessoriaService.storageBuscarAniversariante(),
      RegistroGenerico.registro,
      (l) => this.aniversarianteHoje.set(aniversariantesDoDia(l, new Date())),
    );
  }
}

/** Today's birthdays, each opening the member's profile card. */
@Component({
  selector: 'div[homeAniversariantes]',
  templateUrl: './aniversariantes.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [
    DatePipe,
    AjusteHorarioPipe,
    IonListHeader,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonAvatar,
  ],
})
export class BlocoAniversariantes {
  private readonly appNav = inject(AppNav);
  private readonly sessaoApp = inject(SessaoApp);
  protected readonly aniversariantes = inject(AniversariantesHome);
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** A member by kind and id: an athlete and a coach may share an id. */
  chave(aniversariante: RegistroGenerico): string {
    return `${aniversariante.campoString0}:${aniversariante.campoInteger0}`;
  }

  primeiroNome(nome?: string | null): string {
    return Util.primeiroNome(nome);
  }

  /** A birthday's profile card; its closing counts a rating-prompt use (official variant). */
  async paraAniversariante(aniversariante: RegistroGenerico): Promise<void> {
    await this.appNav.openModal(
      () =>
        import('../../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: aniversariante.campoInteger0, tipo: aniversariante.campoString0 },
    );
    this.sessaoApp.pedirAvaliacao();
  }
}
