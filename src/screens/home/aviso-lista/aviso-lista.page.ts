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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import attach from '@icones/attach.svg' with { loader: 'file' };
import bookmarkOutline from '@icones/bookmark-outline.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Anexo, Aviso } from '../../../data/records/aviso';
import { AvisoService } from '../../../data/services/aviso.service';
import { LoginService } from '../../../data/services/login.service';
import { AnexoUtil } from '../../../shared/anexo-util/anexo-util';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';
import { textoDoErro } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { anexosDe } from '../comunicacao/comunicacao';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/** Header colour of a notice: light green once read, light grey before. */
export function corCardAviso(aviso: Pick<Aviso, 'jaLido'>): string {
  return aviso.jaLido ? '#E8F5E2' : '#F5F5F5';
}

/**
 * "Mural de Recados", the root of the "Mural" tab: the firm's notices, newest first, online
 * first with the copy stored under "aviso". Each notice has its attachments and, until read,
 * "Marcar como lido".
 */
@Component({
  selector: 'aviso-lista',
  styleUrl: './aviso-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './aviso-lista.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListaLonga,
    DatePipe,
    DataLocalPipe,
    HtmlSeguroPipe,
    LinksExternos,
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
    IonButton,
    IonIcon,
  ],
})
export class AvisoListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  /** The notices shown; undefined until an answer or the stored copy says what they are. */
  readonly listaAviso = signal<Aviso[] | undefined>(undefined);

  protected readonly corCard = corCardAviso;
  protected readonly anexosDe = anexosDe;

  private readonly loginService = inject(LoginService);
  private readonly avisoService = inject(AvisoService);
  private readonly anexoUtil = inject(AnexoUtil);
  private readonly carga = new CargaListaGuardada<Aviso>({
    pedir: () => {
      const u = this.loginService.usuarioLogado;
      if (u?.idAssessoria === undefined || u.idUsuario === undefined) {
        throw new Error('sem sessão');
      }
      return this.avisoService.apiBuscaAviso(u.idAssessoria, u.idUsuario);
    },
    falha: 'listaAviso falhou',
    mostrar: (lista) => this.listaAviso.set(lista),
    mostrada: () => this.listaAviso() ?? [],
    salvar: (lista) => this.avisoService.storageSalvarAviso(lista),
    // Stored as answered, before a read mark can change a row.
    guardarAntes: true,
    ler: () => this.avisoService.storageBuscarAviso(),
    registro: Aviso.registro,
    falhaLeitura: 'aviso não pôde ser lido',
  });

  constructor() {
    addIcons({ attach, bookmarkOutline });
  }

  ngOnInit(): void {
    this.carga.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento);
  }

  /** Marks the notice read on screen at once and tells the service; no message either way. */
  async marcarAvisoLido(aviso: Aviso): Promise<void> {
    aviso.jaLido = true;
    aviso.idAluno = this.loginService.usuarioLogado?.idUsuario;
    // The row changed in place: the card turns read at once.
    this.listaAviso.update((l) => l && [...l]);
    try {
      // The seven fields in their order, whatever order they were set in.
      const resposta = await this.avisoService.apiMarcarComoLidoAviso(
        aviso.idAviso as number,
        Aviso.de({ ...aviso }),
      );
      console.log('marcarComoLidoAviso', resposta);
    } catch (erro) {
      console.log('falhou', textoDoErro(erro));
    }
  }

  abrirLinkAnexo(anexo: Anexo): Promise<void> {
    return this.anexoUtil.abrirLinkAnexo(anexo?.caminhoArquivo, anexo?.nome);
  }
}
