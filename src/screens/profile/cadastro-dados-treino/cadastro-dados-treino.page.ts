import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { EditorSecaoPage, SECOES } from '../salvar-secao';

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

/** A list of toggles on the screen, with its heading where it has one. */
interface GrupoFlags {
  classe: string;
  titulo?: string;
  flags: readonly FlagTreino[];
}

/**
 * "Dados de Treino": the three participation flags and the seven training weekdays of the
 * hub's record. A toggle writes true or false into its field when moved; a flag never moved
 * goes back as it came.
 */
@Component({
  selector: 'page-cadastro-dados-treino',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-dados-treino.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-dados-treino.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    IonButton,
  ],
})
export class CadastroDadosTreinoPage extends EditorSecaoPage {
  protected readonly secao = SECOES.dadosTreino;

  /** The participation flags, then the list of weekdays under its heading. */
  protected readonly grupos: readonly GrupoFlags[] = [
    { classe: 'participacao', flags: FLAGS_PARTICIPACAO },
    { classe: 'dias', titulo: 'Dias de treino', flags: FLAGS_DIAS },
  ];

  ligado(flag: FlagTreino): boolean {
    return !!this.alunoCompleto()[flag.campo];
  }

  mudar(flag: FlagTreino, ligado: boolean): void {
    this.alunoCompleto()[flag.campo] = ligado;
  }
}
