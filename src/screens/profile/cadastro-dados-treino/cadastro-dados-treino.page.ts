import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonListHeader,
  IonNav,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { EditorSecao, SECOES, SalvamentoPerfil } from '../salvar-secao';

/** A flag of the section: its field in the record and its label. */
export interface FlagTreino {
  campo: keyof AlunoCompleto &
    (
      | 'publicarFeed'
      | 'publicarConhecaPessoal'
      | 'participaDesafio'
      | 'treinarSegunda'
      | 'treinarTerca'
      | 'treinarQuarta'
      | 'treinarQuinta'
      | 'treinarSexta'
      | 'treinarSabado'
      | 'treinarDomingo'
    );
  rotulo: string;
}

export const FLAGS_PARTICIPACAO: readonly FlagTreino[] = [
  { campo: 'publicarFeed', rotulo: 'Publicar no Feed' },
  { campo: 'publicarConhecaPessoal', rotulo: 'Apareça no conheça o pessoal' },
  { campo: 'participaDesafio', rotulo: 'Participa dos Desafios Virtuais' },
];

export const FLAGS_DIAS: readonly FlagTreino[] = [
  { campo: 'treinarSegunda', rotulo: 'Segunda-feira' },
  { campo: 'treinarTerca', rotulo: 'Terça-feira' },
  { campo: 'treinarQuarta', rotulo: 'Quarta-feira' },
  { campo: 'treinarQuinta', rotulo: 'Quinta-feira' },
  { campo: 'treinarSexta', rotulo: 'Sexta-feira' },
  { campo: 'treinarSabado', rotulo: 'Sábado' },
  { campo: 'treinarDomingo', rotulo: 'Domingo' },
];

/**
 * "Dados de Treino": the three participation flags and the seven training weekdays of the
 * hub's record. A toggle writes true or false into its field when moved; a flag never moved
 * goes back as it came.
 */
@Component({
  selector: 'page-cadastro-dados-treino',
  templateUrl: './cadastro-dados-treino.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    IonButton,
  ],
})
export class CadastroDadosTreinoPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();

  protected readonly participacao = FLAGS_PARTICIPACAO;
  protected readonly dias = FLAGS_DIAS;

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private editor?: EditorSecao;

  get alunoCompleto(): AlunoCompleto {
    return this.aluno();
  }

  ngOnInit(): void {
    this.editor = this.salvamento.editor(this.alunoCompleto, SECOES.dadosTreino, this.nav);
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

  ligado(flag: FlagTreino): boolean {
    return !!this.alunoCompleto[flag.campo];
  }

  mudar(flag: FlagTreino, ligado: boolean): void {
    this.alunoCompleto[flag.campo] = ligado;
  }

  salvar(): Promise<void> {
    return this.editor?.salvar() ?? Promise.resolve();
  }
}
