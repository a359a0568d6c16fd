import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AppNav } from '../../../../app/app-nav';
import { SessaoApp } from '../../../../app/sessao';
import { Util } from '../../../../shared/util';
import { IMAGEM_SEM_FOTO } from '../home-cartoes';
import { ContextoHome } from './contexto';

/** The motivational phrase of the greeting. */
@Injectable()
export class SaudacaoHome {
  private readonly sessaoApp = inject(SessaoApp);

  readonly fraseMotivacional = signal('');

  /** A new phrase; in the official variant a use counted toward the rating prompt. */
  mudaFraseMotivacional(): void {
    const frases = Util.arrayFrasesMotivacionais;
    this.fraseMotivacional.set(frases[Math.floor(frases.length * Math.random())]);
    this.sessaoApp.pedirAvaliacao();
  }
}

/** The greeting: the athlete's photo (their profile card), name and phrase. */
@Component({
  selector: 'home-saudacao',
  templateUrl: './saudacao.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // Lays its pieces out as if they stood in the screen's content.
  host: { style: 'display: contents' },
  imports: [IonItem, IonAvatar, IonLabel],
})
export class BlocoSaudacao {
  private readonly appNav = inject(AppNav);
  protected readonly contexto = inject(ContextoHome);
  protected readonly saudacao = inject(SaudacaoHome);
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** The athlete's own profile card. */
  detalhaUsuario(): void {
    void this.appNav.openModal(
      () =>
        import('../../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: this.contexto.usuario().idUsuario, tipo: 'A' },
    );
  }
}
