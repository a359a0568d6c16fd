import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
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
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { EditorSecao, FalhaValidacao, SECOES, SalvamentoPerfil } from '../salvar-secao';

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
export class CadastroLoginesenhaPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();

  novaSenha = '';
  confirmarNovaSenha = '';

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private editor?: EditorSecao;

  get alunoCompleto(): AlunoCompleto {
    return this.aluno();
  }

  ngOnInit(): void {
    this.editor = this.salvamento.editor(this.alunoCompleto, SECOES.loginSenha, this.nav, {
      validar: () => validarNovaSenha(this.novaSenha, this.confirmarNovaSenha),
      preparar: (aluno) => (aluno.senha = this.novaSenha),
    });
  }

  ionViewWillEnter(): void {
    this.editor?.retomar();
  }

  ionViewWillLeave(): void {
    this.editor?.suspender();
  }

  ngOnDestroy(): void {
    this.editor?.suspender();
    this.novaSenha = '';
    this.confirmarNovaSenha = '';
  }

  salvar(): Promise<void> {
    return this.editor?.salvar() ?? Promise.resolve();
  }
}
