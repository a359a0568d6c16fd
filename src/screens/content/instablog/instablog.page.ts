import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subscription, TimeoutError, timeout } from 'rxjs';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { QualApp } from '../../../app/qual-app';
import { TEMPO_LIMITE_MS, TEXTO_TIMEOUT } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { SETTINGS } from '../../../settings/settings';
import { ComponentUtil } from '../../../shared/component-util';

/** The public tag page of `hashtag` on the social network, as JSON. */
export function enderecoTag(hashtag: string, host: string = SETTINGS.redeSocialHost): string {
  return `${host}explore/tags/${encodeURIComponent(hashtag)}/?__a=1`;
}

/** The social network's page named after `hashtag`. */
export function enderecoPerfil(hashtag: string, host: string = SETTINGS.redeSocialHost): string {
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(hashtag)}`;
}

const objeto = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;

/**
 * The picture addresses of a tag page's answer text, in its order: every post of
 * `graphql.hashtag.edge_hashtag_to_media.edges` whose `node.is_video` is not true and whose
 * `display_url` is an address. Null when the text is not JSON or lacks a step of that path.
 */
export function fotosDaResposta(texto: string): string[] | null {
  let json: unknown;
  try {
    json = JSON.parse(texto);
  } catch {
    return null;
  }
  const edges = objeto(
    objeto(objeto(objeto(json)?.['graphql'])?.['hashtag'])?.['edge_hashtag_to_media'],
  )?.['edges'];
  if (!Array.isArray(edges)) return null;
  const fotos: string[] = [];
  for (const edge of edges) {
    const node = objeto(objeto(edge)?.['node']);
    if (!node || node['is_video'] === true) continue;
    const url = node['display_url'];
    if (typeof url === 'string' && url.trim() !== '') fotos.push(url);
  }
  return fotos;
}

/**
 * The photo wall: pictures posted on the social network under the variant's hashtag, two to a
 * row, read straight from the network (not the coaching service) and never stored. Any
 * picture opens the hashtag's page in the system browser.
 */
@Component({
  selector: 'instablog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './instablog.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './instablog.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
  ],
})
export class InstaBlogPage implements OnInit, OnDestroy {
  /** The picture addresses shown. */
  readonly postsInstagram = signal<string[]>([]);
  /**
   * A fetch is under way. Its indicator sits in the page, not over it: the back control stays
   * within reach however long the social network takes.
   */
  readonly carregando = signal(false);

  protected readonly qualApp = inject(QualApp);
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly http = inject(HttpClient);
  /** The fetch under way. */
  private busca?: Subscription;

  ngOnInit(): void {
    if (this.loginService.conectadoInternet) this.buscaPostIstagram();
    else void this.componentUtil.toastSemConexao();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    if (this.loginService.conectadoInternet) {
      this.buscaPostIstagram();
      void evento.target.complete();
    } else {
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  /**
   * Fetches the tag page; every failure, the REST client's time-out included, is silent and
   * leaves the wall empty. A new fetch cancels the one under way.
   */
  buscaPostIstagram(): void {
    this.cancelarBusca();
    const geracao = this.loginService.geracao;
    this.postsInstagram.set([]);
    this.carregando.set(true);
    this.busca = this.http
      .get(enderecoTag(this.qualApp.hashtag), { responseType: 'text' })
      .pipe(timeout(TEMPO_LIMITE_MS))
      .subscribe({
        next: (texto) => {
          const fotos = fotosDaResposta(texto);
          if (fotos === null) console.log('instagram: resposta sem publicações');
          else if (this.loginService.mesmaSessao(geracao)) this.postsInstagram.set(fotos);
        },
        error: (erro: unknown) => {
          const texto =
            erro instanceof TimeoutError
              ? TEXTO_TIMEOUT
              : erro instanceof Error
                ? erro.message
                : erro;
          console.log('instagram: busca falhou', texto);
        },
      });
    // Answered, failed or cancelled (a newer fetch cancels this one first): the indicator goes.
    this.busca.add(() => this.carregando.set(false));
  }

  /** Leaving the wall drops its fetch: the request is aborted and its answer never shown. */
  ionViewWillLeave(): void {
    this.cancelarBusca();
  }

  ngOnDestroy(): void {
    this.cancelarBusca();
  }

  private cancelarBusca(): void {
    this.busca?.unsubscribe();
    this.busca = undefined;
  }

  abreLinkInstagram(): void {
    void this.systemBrowser.open(enderecoPerfil(this.qualApp.hashtag));
  }
}
