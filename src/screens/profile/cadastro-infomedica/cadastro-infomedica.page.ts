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
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AlunoCompleto, OPCOES_TIPO_SANGUINEO } from '../../../data/records/aluno-completo';
import { EditorSecao, SECOES, SalvamentoPerfil } from '../salvar-secao';

/** The blood types: the code kept in the record and the text shown, "A+" to "Não sei". */
export const LISTA_SANGUE: readonly { id: string; nome: string }[] = OPCOES_TIPO_SANGUINEO.map(
  ({ codigo, texto }) => ({ id: codigo, nome: texto }),
);

/**
 * "Informações Médica": blood type, health plan, emergency contact and medical restrictions
 * of the hub's record, edited in place and sent as they stand (no field is checked).
 */
@Component({
  selector: 'page-cadastro-infomedica',
  templateUrl: './cadastro-infomedica.page.html',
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
})
export class CadastroInfomedicaPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();

  readonly listaSangue = LISTA_SANGUE;

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private editor?: EditorSecao;

  get alunoCompleto(): AlunoCompleto {
    return this.aluno();
  }

  ngOnInit(): void {
    this.editor = this.salvamento.editor(this.alunoCompleto, SECOES.infoMedica, this.nav);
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
