import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import megaphone from '@icones/megaphone.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Aviso } from '../../../../data/records/aviso';
import { AvisoService } from '../../../../data/services/aviso.service';
import { CabecaBloco } from './cabeca';
import { ResumoLista, primeirasLinhas } from './resumo';

/** The unread notices: the first three of the answer and its count. */
@Injectable()
export class AvisosHome extends ResumoLista<Aviso> {
  constructor() {
    const servico = inject(AvisoService);
    super({
      chave: 'avisoHome',
      registro: Aviso.registro,
      pedir: (c) => servico.apiBuscaHome(c.idAssessoria as number, c.idUsuario),
      guardada: primeirasLinhas,
      salvar: (l) => servico.storageSalvarHome(l),
      ler: () => servico.storageBuscarHome(),
    });
  }
}

/** The unread notices under their count; every tap opens the notice board. */
@Component({
  selector: 'div[homeAvisos]',
  templateUrl: './avisos.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaBloco, IonLabel, IonList, IonItem, IonIcon],
})
export class BlocoAvisos {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly avisos = inject(AvisosHome);

  constructor() {
    addIcons({ megaphone });
  }

  detalhaAviso(_aviso?: Aviso): void {
    void this.appNav.push(this.nav, () =>
      import('../../aviso-lista/aviso-lista.page').then((m) => m.AvisoListaPage),
    );
  }
}
