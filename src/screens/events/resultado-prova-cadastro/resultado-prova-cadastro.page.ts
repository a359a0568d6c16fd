import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { Cidade } from '../../../data/records/cidade';
import { ResultadoProva } from '../../../data/records/resultado-prova';
import { LoginService } from '../../../data/services/login.service';
import { ResultadoProvaService } from '../../../data/services/resultado-prova.service';
import { EnvioFormulario } from '../../../shared/com-carregando/envio-formulario';
import { ComponentUtil } from '../../../shared/component-util';
import { EdicaoCompartilhada } from '../../../shared/edicao-compartilhada/edicao-compartilhada';
import { comDia, textoData } from '../../../shared/seletor-data/seletor-data';
import { sinalMutavel } from '../../../shared/sinal-mutavel';
import { SeletorHorario } from '../../../shared/seletor-horario/seletor-horario';
import { SeletorPesquisa } from '../../../shared/seletor-pesquisa/seletor-pesquisa';
import { SeletorRodas } from '../../../shared/seletor-rodas/seletor-rodas';
import {
  DATA_MAXIMA_PROVA,
  colunasDataProva,
  novoResultado,
  validarResultado,
} from './resultado-form';

/**
 * "Resultado de Prova": the modal form of a race result. Opened from the add button it
 * creates one (id 0); opened from a card it changes or deletes that card's own record, with
 * the city chosen from the service's list. A confirmed save closes the form with true; a
 * delete closes it and then calls `callbackLista(true)`. Left without a save, the edited
 * record gets back what it had.
 */
@Component({
  selector: 'resultado-prova-cadastro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './resultado-prova-cadastro.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './resultado-prova-cadastro.page.html',
  imports: [
    FormsModule,
    SeletorHorario,
    SeletorPesquisa,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
  ],
})
export class ResultadoProvaCadastroPage implements OnInit, OnDestroy {
  /** The list's reload, called with true after a deletion. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The athlete's id, for a new result. */
  readonly idAluno = input<number>();
  /** The list's own record to edit; none for a new result. */
  readonly resultadoProva = input<ResultadoProva | null>();

  /** The result on the form: the list's record when editing, a new one otherwise. */
  readonly resultado = sinalMutavel<ResultadoProva>(ResultadoProva.de());
  /** An existing result is edited. */
  readonly editando = signal(false);
  /** The cities of the select, from Z to A; loaded only when editing. */
  readonly listaCidade = signal<Cidade[]>([]);
  /** The select's current choice. */
  readonly cidade = signal<Cidade | null>(null);
  /** Written into `idCidade` just before a save. */
  idCidadeSelecionada = 0;

  protected readonly textoData = textoData;
  protected readonly nomeCidade = (c: Cidade): string | undefined => c.nome;

  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly resultadoProvaService = inject(ResultadoProvaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly rodas = inject(SeletorRodas);
  private edicao?: EdicaoCompartilhada<ResultadoProva>;
  /** The save and the delete, one at a time. */
  private readonly envio = new EnvioFormulario();

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const recebido = this.resultadoProva();
    if (recebido) {
      this.resultado.set(recebido);
      this.editando.set(true);
      this.idCidadeSelecionada = recebido.idCidade ?? 0;
      this.edicao = new EdicaoCompartilhada(recebido);
      void this.apiListaCidade();
    } else {
      this.resultado.set(novoResultado(this.idAluno()));
    }
  }

  /** Left without a save: the list's card shows the result as it was. */
  ngOnDestroy(): void {
    this.edicao?.suspender();
  }

  async apiListaCidade(): Promise<void> {
    this.listaCidade.set([]);
    const geracao = this.loginService.geracao;
    try {
      const lista = await this.resultadoProvaService.apiBuscaCidades();
      if (this.loginService.mesmaSessao(geracao)) this.listaCidade.set(lista);
    } catch (erro) {
      console.error('listaCidades falhou', erro instanceof Error ? erro.message : erro);
    }
  }

  /** A city chosen, or the select cleared (no city). */
  cidadeSelecionada(cidade: Cidade | null): void {
    this.cidade.set(cidade);
    this.idCidadeSelecionada = cidade?.idCidade ?? 0;
  }

  /** The date wheels, 1980 to 2050; "Ok" writes the day picked into the record's date text. */
  async abrirDataProva(): Promise<void> {
    const resultado = this.resultado();
    const atual = resultado.dataProva;
    const valores = await this.rodas.abrir(colunasDataProva(atual), 'Data da Prova');
    if (!valores) return;
    resultado.dataProva = comDia(atual, valores, DATA_MAXIMA_PROVA);
    this.resultado.update((r) => r);
  }

  async enviarResultadoProva(): Promise<void> {
    if (this.envio.ocupado) return;
    const resultado = this.resultado();
    const aviso = validarResultado(this.loginService.conectadoInternet, resultado, this.editando());
    if (aviso) {
      if (aviso.titulo === 'Desconectado') {
        await this.componentUtil.alertaDesconectado(aviso.subtitulo);
      } else {
        await this.componentUtil.alerta({ ...aviso, botoes: ['Ok'] });
      }
      return;
    }
    const enviado = await this.envio.enviar({
      texto: 'Enviando resultado de prova...',
      pedido: () => {
        resultado.idCidade = this.idCidadeSelecionada;
        return this.resultadoProvaService.apiAtualizarResultadoProva(resultado);
      },
      frase: 'O resultado de prova  não foi enviado ao servidor.',
      repetir: () => this.enviarResultadoProva(),
      registrar: (causa) => console.error('falhou', causa instanceof Error ? causa.message : causa),
    });
    if (!enviado) return;
    this.edicao?.salvo();
    const alerta = await this.componentUtil.alerta({
      titulo: 'Atualizado :)',
      mensagem: 'O resultado de prova foi salvo com sucesso!',
      botoes: ['OK'],
    });
    // However the alert closes, the result is saved: the list reloads.
    await alerta.onDidDismiss();
    await this.janela.dismiss(true);
  }

  async excluirConfirmacao(): Promise<void> {
    if (this.envio.ocupado) return;
    await this.componentUtil.alerta({
      titulo: 'Exclusão',
      mensagem: 'Confirma exclusão do Resultado de Prova?',
      botoes: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluir() },
      ],
    });
  }

  async excluir(): Promise<void> {
    if (this.envio.ocupado || !this.editando()) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para continuar a exclusão.',
      );
      return;
    }
    const excluido = await this.envio.enviar({
      texto: 'Excluindo ...',
      pedido: () => this.resultadoProvaService.apiExcluirResultadoProva(this.resultado()),
      frase: 'O resultado não foi excluído do servidor.',
      repetir: () => this.excluir(),
      registrar: (causa) =>
        console.error('falhou excluir', causa instanceof Error ? causa.message : causa),
    });
    if (!excluido) return;
    // Deleted: nothing to put back on the card, which goes with the reload.
    this.edicao?.salvo();
    const alerta = await this.componentUtil.alerta({
      titulo: 'Confirmação',
      mensagem: 'Resultado excluído com sucesso!',
      botoes: ['OK'],
    });
    await alerta.onDidDismiss();
    const callback = this.callbackLista();
    await this.janela.dismiss();
    callback?.(true);
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
