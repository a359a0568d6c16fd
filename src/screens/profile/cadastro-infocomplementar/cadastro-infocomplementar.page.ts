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
  IonLabel,
  IonList,
  IonNav,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { DATA_MAXIMA } from '../../../shared/seletor-data/seletor-data';
import { SeletorDataTela, dataParaRegistro, dataTelaDe, textoDataTela } from '../data-tela';
import { EditorSecao, SECOES, SalvamentoPerfil } from '../salvar-secao';

/**
 * "Informações Complementares": the social-network id, the date the athlete joined the firm,
 * referral, goals, profession, employer and other notes of the hub's record. The texts are
 * edited in place; the entry date is the screen's own until a save.
 */
@Component({
  selector: 'page-cadastro-infocomplementar',
  templateUrl: './cadastro-infocomplementar.page.html',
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
    IonTextarea,
    IonButton,
  ],
})
export class CadastroInfocomplementarPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();

  /** The entry date the picker edits: ISO 8601 in UTC; only a save writes it into the record. */
  dataEntradaTela = new Date().toISOString();

  protected readonly textoDataTela = textoDataTela;

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private readonly seletorData = inject(SeletorDataTela);
  private editor?: EditorSecao;

  get alunoCompleto(): AlunoCompleto {
    return this.aluno();
  }

  ngOnInit(): void {
    this.dataEntradaTela = dataTelaDe(this.alunoCompleto.dataEntrada);
    this.editor = this.salvamento.editor(this.alunoCompleto, SECOES.infoComplementar, this.nav, {
      preparar: (aluno) => {
        const data = dataParaRegistro(this.dataEntradaTela);
        // The record carries a date value from now on; the body has it as ISO 8601 in UTC.
        if (data) Object.assign(aluno, { dataEntrada: data });
      },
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
  }

  async abrirDataEntrada(): Promise<void> {
    const escolhida = await this.seletorData.abrir(this.dataEntradaTela, DATA_MAXIMA);
    if (escolhida !== undefined) this.dataEntradaTela = escolhida;
  }

  salvar(): Promise<void> {
    return this.editor?.salvar() ?? Promise.resolve();
  }
}
