import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EditorSecaoPage, FalhaValidacao, PassosSecao, SECOES } from '../salvar-secao';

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
  templateUrl: './cadastro-loginesenha.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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

  novaSenha = '';
  confirmarNovaSenha = '';

  protected override passos(): PassosSecao {
    return {
      validar: () => validarNovaSenha(this.novaSenha, this.confirmarNovaSenha),
      preparar: (aluno) => (aluno.senha = this.novaSenha),
    };
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.novaSenha = '';
    this.confirmarNovaSenha = '';
  }
}
