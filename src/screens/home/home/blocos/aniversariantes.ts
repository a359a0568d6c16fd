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
import { IonRow } from '@ionic/angular/ion-row';
import { AppNav } from '../../../../app/app-nav';
import { SessaoApp } from '../../../../app/sessao';
import { RegistroGenerico } from '../../../../data/records/registro-generico';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { AjusteHorarioPipe } from '../../../../shared/pipes/ajuste-horario.pipe';
import { Util } from '../../../../shared/util';
import { IMAGEM_SEM_FOTO, aniversariantesDoDia } from '../home-cartoes';
import { CabecaBloco } from './cabeca';
import { ResumoLista } from './resumo';

/** Today's birthdays, out of the firm's birthdays of the month (stored whole). */
@Injectable()
export class AniversariantesHome extends ResumoLista<RegistroGenerico> {
  constructor() {
    const servico = inject(AssessoriaService);
    super({
      chave: 'aniversariante',
      registro: RegistroGenerico.registro,
      pedir: (c) => servico.apiBuscaAniversariante(c.idAssessoria as number, ''),
      mostrada: (l) => aniversariantesDoDia(l, new Date()),
      salvar: (l) => servico.storageSalvarAniversariante(l),
      ler: () => servico.storageBuscarAniversariante(),
    });
  }
}

/** Today's birthdays, each opening the member's profile card. */
@Component({
  selector: 'div[homeAniversariantes]',
  templateUrl: './aniversariantes.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [DatePipe, AjusteHorarioPipe, CabecaBloco, IonGrid, IonRow, IonCol, IonAvatar],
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
