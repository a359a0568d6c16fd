import { Component, Injectable, ViewEncapsulation, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { Patrocinador, apareceNaHome } from '../../../../data/records/patrocinador';
import { AssessoriaService } from '../../../../data/services/assessoria.service';
import { ContextoHome, ResumoHome } from './contexto';
import { BlocoParceiros } from './patrocinadores';

/** The ads marked for the home. */
@Injectable()
export class AnunciosHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly assessoriaService = inject(AssessoriaService);

  listaAnuncio: Patrocinador[] = [];

  esvaziar(): void {
    this.listaAnuncio = [];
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
        this.listaAnuncio = l.filter(apareceNaHome);
        return this.assessoriaService.storageSalvarAnuncio(this.listaAnuncio);
      },
    );
  }

  lerGuardado(carga: number, geracao: number): Promise<void> {
    return this.contexto.lerGuardado(
      carga,
      geracao,
      () => this.assessoriaService.storageBuscarAnuncio(),
      Patrocinador.registro,
      (l) => (this.listaAnuncio = l.filter(apareceNaHome)),
    );
  }
}

/** The ads: a picture each, no header and no name. */
@Component({
  selector: 'div[homeAnuncios]',
  templateUrl: './anuncios.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonCard, IonCardContent],
})
export class BlocoAnuncios extends BlocoParceiros {
  protected readonly anuncios = inject(AnunciosHome);
}
