import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { EditorSecao, SECOES, SalvamentoPerfil } from '../salvar-secao';

/**
 * "Endereço": the postal address and the second phone of the hub's record, edited in place
 * and sent as typed (no field is checked).
 */
@Component({
  selector: 'page-cadastro-endereco',
  templateUrl: './cadastro-endereco.page.html',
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
    IonLabel,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
})
export class CadastroEnderecoPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private editor?: EditorSecao;

  get alunoCompleto(): AlunoCompleto {
    return this.aluno();
  }

  ngOnInit(): void {
    this.editor = this.salvamento.editor(this.alunoCompleto, SECOES.endereco, this.nav);
  }

  ionViewWillEnter(): void {
    this.editor?.retomar();
  }

  ionViewWillLeave(): void {
    this.editor?.suspender();
  }

  ngOnDestroy(): void {
    this.editor?.suspender();
  }

  salvar(): Promise<void> {
    return this.editor?.salvar() ?? Promise.resolve();
  }
}
