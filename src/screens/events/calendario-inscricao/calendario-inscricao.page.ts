/*
 * Lets the athlete pick the options of a race, checks the picks and sends them inside the race
 * record. Picks live in signals until a send begins, so a failed check leaves the record
 * untouched. An edit is opened on the record when the page starts; an accepted send marks it as
 * saved, and destroying the page settles it either way. The order matters: open the edit, write,
 * send, mark as saved, and only then show the success alert and close.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { AppNav } from '../../../app/app-nav';
import {
  Calendario,
  CalendarioCamiseta,
  CalendarioDistancia,
  CalendarioPreco,
} from '../../../data/records/calendario';
import { CalendarioService } from '../../../data/services/calendario.service';
import { LoginService } from '../../../data/services/login.service';
import { EnvioFormulario } from '../../../shared/com-carregando/envio-formulario';
import { ComponentUtil } from '../../../shared/component-util';
import { EdicaoCompartilhada } from '../../../shared/edicao-compartilhada/edicao-compartilhada';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { modoInscricao, textoContagem } from '../calendario-lista/calendario-card';
import {
  LISTA_STATUS_INSCRICAO,
  MENSAGEM_SUCESSO,
  StatusInscricao,
  aplicarInscricao,
  statusInicial,
  validarInscricao,
  valorReais,
} from './inscricao';

/** The race's option rows, or none when it sent no list. */
function lista<T>(linhas: unknown): T[] {
  // Only the outer array is checked; the cast takes the rows as they come. Null, undefined or a
  // single object all give an empty list.
  return Array.isArray(linhas) ? (linhas as T[]) : [];
}

/**
 * The sign-up to a race ("Inscrição") or the word that the athlete takes part
 * ("Participação"), opened as a modal on the calendar's own race record. The choices are
 * written into that record and the whole record is sent; a confirmed success closes the
 * modal with true. Closed without a successful send, the record gets its fields back.
 */
@Component({
  selector: 'calendario-inscricao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calendario-inscricao.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calendario-inscricao.page.html',
  imports: [
    DatePipe,
    FormsModule,
    AjusteHorarioPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class CalendarioInscricaoPage implements OnInit, OnDestroy {
  /** The calendar's own race record, written in place. */
  readonly calendario = input.required<Calendario>();

  /**
   * Computed from the input's reference: writing into the record in place does not run this again,
   * only another record does. The same holds for the other values computed from the race.
   */
  readonly listaDistancias = computed(() =>
    lista<CalendarioDistancia>(this.calendario().listaDistancias),
  );
  readonly listaPrecos = computed(() => lista<CalendarioPreco>(this.calendario().listaPrecos));
  readonly listaCamisetas = computed(() =>
    lista<CalendarioCamiseta>(this.calendario().listaCamisetas),
  );
  readonly listaStatusInscricao: readonly StatusInscricao[] = LISTA_STATUS_INSCRICAO;
  /**
   * Holds the id of the chosen row, such as 903 for "42 km", or undefined while nothing is chosen.
   * Distance, price and shirt start unset at each opening; `ngOnInit` fills in only the status.
   */
  readonly distanciaEscolhida = signal<number | undefined>(undefined);
  readonly precoEscolhido = signal<number | undefined>(undefined);
  readonly camisetaEscolhida = signal<number | undefined>(undefined);
  /**
   * Stands until `ngOnInit` takes the starting status from the race.
   */
  readonly statusEscolhido = signal('FAZER');
  /** Sign-up mode; otherwise participation mode. */
  readonly ehInscricao = computed(() => modoInscricao(this.calendario()));

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly textoContagem = textoContagem;
  protected readonly valorReais = valorReais;

  private readonly janela = inject(IonModalToken);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly calendarioService = inject(CalendarioService);
  private readonly componentUtil = inject(ComponentUtil);
  /**
   * Unset until `ngOnInit`, because a required input cannot be read while the class is being
   * constructed.
   */
  private edicao?: EdicaoCompartilhada<Calendario>;
  private readonly envio = new EnvioFormulario();

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const prova = this.calendario();
    // Opened before anything writes to the record, so that what it can give back is the race as it
    // was before the form.
    this.edicao = new EdicaoCompartilhada(prova);
    this.statusEscolhido.set(statusInicial(prova));
  }

  /** Left without a successful send: the race shows what the service sent. */
  ngOnDestroy(): void {
    // Runs however the page is left. After `salvo` the sign-up stays on the record.
    this.edicao?.suspender();
  }

  /**
   * Checks, sends and closes, in that order. A second press while a send is running does nothing,
   * so one sign-up is not sent twice at the same time.
   */
  async efetivarInscricao(): Promise<void> {
    if (this.envio.ocupado) return;
    const prova = this.calendario();
    // Read once, so the values checked below are the same ones written and sent, even if a field
    // changes in the meantime.
    const escolhas = {
      distancia: this.distanciaEscolhida(),
      preco: this.precoEscolhido(),
      camiseta: this.camisetaEscolhida(),
      status: this.statusEscolhido(),
    };
    const aviso = validarInscricao(this.loginService.conectadoInternet, prova, escolhas);
    if (aviso) {
      // The alert is picked by the title's text: renaming "Desconectado" in `validarInscricao`
      // without changing it here would send the offline notice to the general alert.
      if (aviso.titulo === 'Desconectado') {
        await this.componentUtil.alertaDesconectado(aviso.subtitulo);
      } else {
        await this.componentUtil.alerta({ ...aviso, botoes: ['Ok'] });
      }
      return;
    }
    const enviado = await this.envio.enviar({
      texto: 'Enviando...',
      // The record is written only when the request is about to go out. It keeps these choices
      // after a failure, for as long as the form stays open.
      pedido: () => {
        aplicarInscricao(prova, escolhas, this.loginService.usuarioLogado?.idUsuario);
        return this.calendarioService.apiInscricaoCalendario(prova.idCalendario ?? 0, prova);
      },
      frase: 'Sua inscrição não foi enviada ao servidor.',
      // Repeats the whole method, not just the request: the connection and the choices are checked
      // again, and a choice changed since the failure is the one sent.
      repetir: () => this.efetivarInscricao(),
      registrar: (causa) => console.error('falhou', causa instanceof Error ? causa.message : causa),
    });
    // After a failure the modal stays open and the edit stays unsaved, so leaving now still
    // restores the race.
    if (!enviado) return;
    // Comes before the alert: if the page were destroyed while the alert is open, an edit not yet
    // marked would take an accepted sign-up off the record.
    this.edicao?.salvo();
    const alerta = await this.componentUtil.alerta({
      titulo: 'Sucesso',
      mensagem: MENSAGEM_SUCESSO,
      botoes: ['OK'],
    });
    // However the alert closes, the sign-up is done: the calendar reloads.
    await alerta.onDidDismiss();
    // The true tells whoever opened the modal that a sign-up was made; closing by the button
    // passes no value.
    await this.janela.dismiss(true);
  }

  fecharModal(): void {
    // Restores nothing itself: that is left to `ngOnDestroy`, so other ways of closing the modal
    // behave the same.
    void this.janela.dismiss();
  }

  async abreModalDetalhes(): Promise<void> {
    // The details page is imported only when it is asked for. The race's `observacao` goes in as
    // its `detalhesProva` input, and an absent one is left for that page to handle with its own
    // empty text.
    await this.appNav.openModal(
      () =>
        import('../calendario-detalhes/calendario-detalhes.page').then(
          (m) => m.CalendarioDetalhesPage,
        ),
      { detalhesProva: this.calendario().observacao },
    );
  }
}
