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
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';
import { BlocoParceiros } from './patrocinadores';

/** The ads marked for the home. */
@Injectable()
export class AnunciosHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly assessoriaService = inject(AssessoriaService);

  readonly listaAnuncio = listaHome<Patrocinador>();

  desconhecido(): boolean {
    return this.listaAnuncio() === undefined;
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaAnuncioHome(this.contexto.idAssessoria, carga);
  }

  apiBuscaAnuncioHome(
    idAssessoria: number | undefined,
    carga = this.contexto.carga,
  ): Promise<void> {
    return this.contexto.resumo(
      carga,
      'anuncio',
      () => this.assessoriaService.apiBuscaAnuncio(idAssessoria as number),
      (l) => {
        const daHome = l.filter(apareceNaHome);
        this.listaAnuncio.set(daHome);
        return this.assessoriaService.storageSalvarAnuncio(daHome);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'anuncio',
      () => this.assessoriaService.storageBuscarAnuncio(),
      Patrocinador.registro,
      (l) => this.listaAnuncio.set(l.filter(apareceNaHome)),
    );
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
