import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { Patrocinador, apareceNaHome } from '../../../../data/records/patrocinador';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { ResumoLista } from './resumo';
import { BlocoParceiros } from './patrocinadores';

/** The ads marked for the home. */
@Injectable()
export class AnunciosHome extends ResumoLista<Patrocinador> {
  constructor() {
    const servico = inject(AssessoriaService);
    super({
      chave: 'anuncio',
      registro: Patrocinador.registro,
      pedir: (c) => servico.apiBuscaAnuncio(c.idAssessoria as number),
      guardada: (l) => l.filter(apareceNaHome),
      mostrada: (l) => l.filter(apareceNaHome),
      salvar: (l) => servico.storageSalvarAnuncio(l),
      ler: () => servico.storageBuscarAnuncio(),
    });
  }
}

/** The ads: a picture each, no header and no name. */
@Component({
  selector: 'div[homeAnuncios]',
  templateUrl: './anuncios.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonCard, IonCardContent],
})
export class BlocoAnuncios extends BlocoParceiros {
  protected readonly anuncios = inject(AnunciosHome);
}
