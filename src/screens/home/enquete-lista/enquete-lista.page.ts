import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { clipboard } from '../../../base/icones-iniciais';
import checkmarkCircleOutline from '@icones/checkmark-circle-outline.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Enquete, EnqueteAlternativa } from '../../../data/records/enquete';
import { EnqueteService } from '../../../data/services/enquete.service';
import { LoginService } from '../../../data/services/login.service';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { idUnico } from '../../../shared/id-unico';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { DATA_MAXIMA, SeletorData, textoData } from '../../../shared/seletor-data/seletor-data';
import {
  controleEnquete,
  corCard,
  diaIso,
  dicaEnquete,
  iconeCard,
  validarResposta,
} from './enquetes';

/**
 * "Enquetes": the polls the firm put to the athlete, newest first, online first with the copy
 * stored under "enquete". An open poll takes a text, a date, a number or one choice and sends
 * it; an answered one shows the service's answer.
 */
@Component({
  selector: 'enquete-lista',
  styleUrl: './enquete-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './enquete-lista.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    DataLocalPipe,
    FormsModule,
    SeletorData,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonTextarea,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
})
export class EnqueteListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  /** The polls shown; undefined until an answer or the stored copy says what they are. */
  readonly listaEnquete = signal<Enquete[] | undefined>(undefined);

  protected readonly corCard = corCard;
  protected readonly iconeCard = iconeCard;
  /** This screen's own ids for its questions, which name their groups of choices. */
  private readonly prefixoIds = idUnico('enquete');
  protected idPergunta(enquete: Enquete): string {
    return `${this.prefixoIds}-${enquete.idEnqueteAluno}`;
  }
  protected readonly controle = controleEnquete;
  protected readonly dica = dicaEnquete;
  protected readonly textoData = textoData;
  protected readonly dataMaxima = DATA_MAXIMA;

  private readonly loginService = inject(LoginService);
  private readonly enqueteService = inject(EnqueteService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly carga = new CargaListaGuardada<Enquete>({
    pedir: () => {
      const idUsuario = this.loginService.usuarioLogado?.idUsuario;
      if (idUsuario === undefined) throw new Error('sem sessão');
      return this.enqueteService.apiBuscaEnquete(idUsuario);
    },
    falha: 'listaEnquete falhou',
    mostrar: (lista) => this.listaEnquete.set(lista),
    mostrada: () => this.listaEnquete() ?? [],
    salvar: (lista) => this.enqueteService.storageSalvarEnquete(lista),
    // Stored as answered, before an answer is typed into a row.
    guardarAntes: true,
    ler: () => this.enqueteService.storageBuscarEnquete(),
    registro: Enquete.registro,
    falhaLeitura: 'enquete não pôde ser lido',
  });

  constructor() {
    addIcons({ checkmarkCircleOutline, clipboard });
  }

  ngOnInit(): void {
    this.carregar();
  }

  /**
   * The first load, and the reload after an answer was sent; what shows stays until the
   * answer. False when offline (the stored copy).
   */
  carregar(): boolean {
    return this.carga.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento);
  }

  /** The poll's choices; anything but a list gives none. */
  alternativas(enquete: Enquete): EnqueteAlternativa[] {
    return Array.isArray(enquete.listaAlternativas) ? enquete.listaAlternativas : [];
  }

  /** A written answer as the text the controls show. */
  textoResposta(enquete: Enquete): string {
    const r = enquete.respostaDissertativa;
    return r === undefined || r === null ? '' : String(r);
  }

  escolherData(enquete: Enquete, valor: string): void {
    const dia = diaIso(valor);
    if (dia) enquete.respostaDissertativa = dia;
  }

  digitarNumero(enquete: Enquete, valor: string | null | undefined): void {
    enquete.respostaDissertativa = valor ?? '';
  }

  /** Checks and sends the answer; "OK" of the success alert loads the list again. */
  async efetivarResposta(enquete: Enquete): Promise<void> {
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para responder a enquete.',
      );
      return;
    }
    const invalida = validarResposta(enquete);
    if (invalida) {
      await this.componentUtil.alerta({ titulo: 'Validação', subtitulo: invalida, botoes: ['Ok'] });
      return;
    }
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Enviando resposta...' });
    await carregando.present();
    try {
      await this.enqueteService.apiInscricaoEnquete(enquete.idEnqueteAluno as number, enquete);
    } catch (erro) {
      console.error('respostaEnquete falhou', textoDoErro(erro));
      await carregando.dismiss();
      if (!this.loginService.mesmaSessao(geracao)) return;
      await this.componentUtil.alertaErro('Sua resposta não foi enviada ao servidor.', erro, () =>
        this.efetivarResposta(enquete),
      );
      return;
    }
    await carregando.dismiss();
    if (!this.loginService.mesmaSessao(geracao)) return;
    const alerta = await this.componentUtil.alerta({
      titulo: 'Sucesso',
      mensagem: 'Resposta enviada com sucesso!.',
      botoes: ['OK'],
    });
    // However the alert closes, the poll comes back from the service as answered.
    await alerta.onDidDismiss();
    this.carregar();
  }
}
