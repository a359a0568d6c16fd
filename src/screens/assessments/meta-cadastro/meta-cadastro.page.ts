import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  ViewEncapsulation,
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { Meta } from '../../../data/records/meta';
import { LoginService } from '../../../data/services/login.service';
import { MetaService } from '../../../data/services/meta.service';
import { EnvioFormulario } from '../../../shared/com-carregando/envio-formulario';
import { ComponentUtil } from '../../../shared/component-util';
import { EdicaoCompartilhada } from '../../../shared/edicao-compartilhada/edicao-compartilhada';
import { comDia, textoData } from '../../../shared/seletor-data/seletor-data';
import { SeletorRodas } from '../../../shared/seletor-rodas/seletor-rodas';
import { sinalMutavel } from '../../../shared/sinal-mutavel';
import {
  DATA_MAXIMA_META,
  LISTA_STATUS_META,
  colunasDataMeta,
  novaMeta,
  validarMeta,
} from './meta-formulario';

/**
 * "Meta/Objetivo", a modal of the goals list: creates a goal, or edits or deletes the list's
 * own goal in place. A save closes with true; a delete closes and then calls
 * `callbackLista(true)`. Closed any other way, an edited goal is put back as it was.
 */
@Component({
  selector: 'meta-cadastro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './meta-cadastro.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './meta-cadastro.page.html',
  imports: [
    FormsModule,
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
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
export class MetaCadastroPage implements OnInit, OnDestroy {
  /** The list's reload, called with true after a deletion. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The athlete's id, for a new goal. */
  readonly idAluno = input<number>();
  /** The list's own goal to edit, in place; none for a new goal. */
  readonly meta = input<Meta | null>();

  /** The goal the controls edit, set when the form opens: the list's own object, or a new goal. */
  readonly metaTela = sinalMutavel<Meta>(Meta.de());
  /** A goal of the list is being edited (and may be deleted). */
  readonly editando = computed(() => !!this.meta());
  readonly listaStatusMeta = LISTA_STATUS_META;

  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly metaService = inject(MetaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly rodas = inject(SeletorRodas);
  private edicao?: EdicaoCompartilhada<Meta>;
  /** The save and the delete, one at a time, with the phone's back button held. */
  private readonly envio = new EnvioFormulario({ reterVoltar: true });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad em MetaCadastroPage');
    const meta = this.meta();
    if (meta) this.edicao = new EdicaoCompartilhada(meta);
    this.metaTela.set(meta ?? novaMeta(this.idAluno()));
  }

  /** Closed without a save: the list's goal shows what it held before. */
  ngOnDestroy(): void {
    this.edicao?.suspender();
  }

  protected get textoDataMeta(): string {
    return textoData(this.metaTela().dataMeta);
  }

  /** The date wheels; "Ok" writes the chosen day into `dataMeta` as ISO 8601 text. */
  async escolherData(): Promise<void> {
    const meta = this.metaTela();
    const valores = await this.rodas.abrir(colunasDataMeta(meta.dataMeta), 'Data para Concluir');
    if (!valores) return;
    meta.dataMeta = comDia(meta.dataMeta, valores, DATA_MAXIMA_META);
    this.metaTela.update((m) => m);
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  /** Checks, then puts the goal to the service; "Tentar Novamente" runs it all again. */
  async enviarMeta(): Promise<void> {
    if (this.envio.ocupado) return;
    const meta = this.metaTela();
    const falha = validarMeta(meta, this.loginService.conectadoInternet);
    if (falha) {
      await this.componentUtil.alerta({ ...falha, botoes: ['Ok'] });
      return;
    }
    const enviado = await this.envio.enviar({
      texto: 'Enviando meta...',
      pedido: () => this.metaService.apiAtualizarMeta(meta),
      frase: 'Sua meta/objetivo não foi enviado ao servidor.',
      repetir: () => this.enviarMeta(),
      registrar: (causa) => console.log('falhou', causa),
    });
    if (!enviado) return;
    this.edicao?.salvo();
    const alerta = await this.componentUtil.alerta({
      titulo: 'Atualizado :)',
      mensagem: 'Sua meta/objetivo foi salva com sucesso!',
      botoes: ['OK'],
    });
    // However the alert goes (its button, the backdrop, the back button), the list reloads.
    await alerta.onDidDismiss();
    await this.janela.dismiss(true);
  }

  excluirConfirmacao(): void {
    void this.componentUtil.alerta({
      titulo: 'Exclusão',
      mensagem: 'Confirma exclusão da Meta/Objetvo?',
      botoes: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluir() },
      ],
    });
  }

  /** Deletes the goal as the form holds it; "Tentar Novamente" repeats it without asking again. */
  async excluir(): Promise<void> {
    if (this.envio.ocupado) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para continuar a exclusão.',
      );
      return;
    }
    const meta = this.metaTela();
    const excluido = await this.envio.enviar({
      texto: 'Excluindo ...',
      pedido: () => this.metaService.apiExcluirMeta(meta),
      frase: 'O objetivo/meta não foi excluído do servidor.',
      repetir: () => this.excluir(),
      registrar: (causa) => console.log('falhou excluir', causa),
    });
    if (!excluido) return;
    const callback = this.callbackLista();
    const alerta = await this.componentUtil.alerta({
      titulo: 'Confirmação',
      mensagem: 'Meta/Objetvo excluída com sucesso!',
      botoes: ['OK'],
    });
    await alerta.onDidDismiss();
    await this.janela.dismiss();
    callback?.(true);
  }
}
