import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { preenchido } from '../../../shared/util';
import { EditorSecaoPage, FalhaValidacao, PassosSecao, SECOES } from '../salvar-secao';

/** The login e-mail is required: an empty one, or one of blanks only, would lose the login. */
export function validarLogin(email: unknown): FalhaValidacao | null {
  if (preenchido(email)) return null;
  return { titulo: 'Atenção', subtitulo: 'Você deve preencher o campo Login (e-mail).' };
}

/** Both new-password fields filled (blanks count) and exactly equal. */
export function validarNovaSenha(
  novaSenha: string | null | undefined,
  confirmarNovaSenha: string | null | undefined,
): FalhaValidacao | null {
  if (!novaSenha || !confirmarNovaSenha) {
    return {
      titulo: 'Atenção',
      subtitulo: 'Você deve preencher os campos nova senha e confirmação de senha.',
    };
  }
  if (novaSenha !== confirmarNovaSenha) {
    return { titulo: 'Atenção', subtitulo: 'A senha e a confirmação de senha devem ser iguais.' };
  }
  return null;
}

/**
 * "Login e Senha": the login e-mail of the hub's record, edited in place, and a new password
 * typed twice in masked fields. The password reaches the record's `senha` only when a save
 * starts; it is never logged, shown or stored.
 */
@Component({
  selector: 'page-cadastro-loginesenha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-loginesenha.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-loginesenha.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class CadastroLoginesenhaPage extends EditorSecaoPage {
  protected readonly secao = SECOES.loginSenha;

  readonly novaSenha = signal('');
  readonly confirmarNovaSenha = signal('');

  protected override passos(): PassosSecao {
    return {
      validar: () =>
        validarLogin(this.aluno().email) ??
        validarNovaSenha(this.novaSenha(), this.confirmarNovaSenha()),
      preparar: (aluno) => (aluno.senha = this.novaSenha()),
    };
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.novaSenha.set('');
    this.confirmarNovaSenha.set('');
  }
}
