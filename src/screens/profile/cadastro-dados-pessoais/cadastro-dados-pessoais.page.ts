import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import {
  AlunoCompleto,
  OPCOES_SEXO,
  OPCOES_TAMANHO_CAMISETA,
} from '../../../data/records/aluno-completo';
import { CampoTelefone, ParteTelefone } from '../campo-telefone';
import { CampoDataTela, dataTelaDe, gravarDataTela } from '../data-tela';
import { preenchido } from '../../../shared/util';
import { EditorSecaoPage, FalhaValidacao, PassosSecao, SECOES } from '../salvar-secao';

/** An option of the editor's selects: the code kept in the record and the text shown. */
export interface Opcao {
  id: string;
  nome: string;
}

const opcoes = (lista: readonly { codigo: string; texto: string }[]): Opcao[] =>
  lista.map(({ codigo, texto }) => ({ id: codigo, nome: texto }));

/** "Masculino" first, then "Feminino". */
export const LISTA_SEXO: readonly Opcao[] = ['M', 'F'].map((id) => ({
  id,
  nome: OPCOES_SEXO.find((o) => o.codigo === id)!.texto,
}));
export const LISTA_TAMANHO_CAMISETA_F: readonly Opcao[] = opcoes(
  OPCOES_TAMANHO_CAMISETA.filter((o) => o.codigo.startsWith('FEM_')),
);
export const LISTA_TAMANHO_CAMISETA_M: readonly Opcao[] = opcoes(
  OPCOES_TAMANHO_CAMISETA.filter((o) => o.codigo.startsWith('MASC_')),
);

/** The required fields: name, birth date, sex and both parts of the mobile phone. */
export function validarDadosPessoais(
  aluno: AlunoCompleto,
  dataNascimentoTela: unknown,
): FalhaValidacao | null {
  const obrigatorios = [aluno.nome, dataNascimentoTela, aluno.sexo, aluno.ddd, aluno.telefone];
  if (obrigatorios.every(preenchido)) return null;
  return {
    titulo: 'Atenção',
    subtitulo:
      'Você deve preencher os campos obrigatórios - Nome, Data de Nascimento, Sexo, Celular - para continuar.',
  };
}

/**
 * "Dados Pessoais": name, nickname, birth date, sex, CPF, RG, shirt size and mobile phone of
 * the hub's record, edited in place; the birth date is the screen's own until a save.
 */
@Component({
  selector: 'page-cadastro-dados-pessoais',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-dados-pessoais.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-dados-pessoais.page.html',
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
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    CampoDataTela,
    CampoTelefone,
  ],
})
export class CadastroDadosPessoaisPage extends EditorSecaoPage {
  protected readonly secao = SECOES.dadosPessoais;

  /** The birth date the form edits: ISO 8601 in UTC; only a save writes it into the record. */
  readonly dataNascimentoTela = signal(new Date().toISOString());
  readonly listaSexo = LISTA_SEXO;
  readonly listaTamanhoCamisetaF = LISTA_TAMANHO_CAMISETA_F;
  readonly listaTamanhoCamisetaM = LISTA_TAMANHO_CAMISETA_M;

  protected readonly celular: readonly ParteTelefone[] = [
    { campo: 'ddd', classe: 'campo-ddd', placeholder: 'DDD', largura: '4' },
    { campo: 'telefone', classe: 'campo-telefone', placeholder: 'Nº', largura: '8' },
  ];

  override ngOnInit(): void {
    this.dataNascimentoTela.set(dataTelaDe(this.aluno().dataNascimento));
    super.ngOnInit();
  }

  protected override passos(): PassosSecao {
    return {
      validar: () => validarDadosPessoais(this.aluno(), this.dataNascimentoTela()),
      preparar: (aluno) => gravarDataTela(aluno, 'dataNascimento', this.dataNascimentoTela()),
    };
  }
}
