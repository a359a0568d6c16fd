import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { formatNumber } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { FOTO_PADRAO } from '../pessoas';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

/** Sorts the rows in place by a figure, the largest first; equal figures keep their order. */
export function ordenarPorFigura(
  lista: RegistroGenerico[],
  campo: 'campoDouble1' | 'campoDouble2',
): RegistroGenerico[] {
  return lista.sort((a, b) => (b[campo] ?? 0) - (a[campo] ?? 0));
}

/** A figure in the locale with up to two decimals ("1.234,5"); nothing when unset. */
export function figura(valor: unknown, locale: string): string {
  return typeof valor === 'number' && isFinite(valor) ? formatNumber(valor, locale, '1.0-2') : '';
}

/** An athlete's line: "12 Km  | 850 cal". */
export function linhaFiguras(
  aluno: Pick<RegistroGenerico, 'campoDouble1' | 'campoDouble2'>,
  locale: string,
): string {
  return `${figura(aluno.campoDouble1, locale)} Km  | ${figura(aluno.campoDouble2, locale)} cal`;
}

/**
 * "Números por Aluno": each athlete's kilometres and calories behind the firm's totals of
 * one month or year and sport, as a modal. Asked of the service at each opening; not stored.
 */
@Component({
  selector: 'curiosidade-alunos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './curiosidade-alunos.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './curiosidade-alunos.page.html',
  imports: [
    ListaLonga,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class CuriosidadeAlunosPage implements OnInit {
  /** The opener's reference date; its month or year is asked for. */
  readonly dataHoje = input.required<Date>();
  /** "abaMes" for the month, any other value for the year. */
  readonly abaSelecionada = input<string>();
  /** The opener's period label, shown in the title. */
  readonly exibicao = input<string>();
  /** The sort: "K" by kilometres, "C" by calories. */
  readonly tipoOrdem = input<string>();
  /** The sport filter in force; 0 for every sport. */
  readonly modalidade = input<number>();

  readonly listaAlunos = signal<RegistroGenerico[]>([]);

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly janela = inject(IonModalToken);
  private readonly locale = inject(LOCALE_ID);
  /** Each load takes the next number; only the latest load may show its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ close });
  }

  get filtroModalidade(): number {
    return this.modalidade() ?? 0;
  }

  /** The picture of a person without a photo. */
  protected get semFoto(): string {
    return FOTO_PADRAO;
  }

  ngOnInit(): void {
    this.listaAlunos.set([]);
    if (this.loginService.conectadoInternet) void this.apiListaCuriosidade();
    else void this.componentUtil.toastSemConexao();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaAlunos.set([]);
    if (this.loginService.conectadoInternet) {
      void this.apiListaCuriosidade();
      void evento.target.complete();
    } else {
      // An offline refresh still drops an earlier load's late answer.
      this.sequencia++;
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaCuriosidade(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: RegistroGenerico[];
    try {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined || idAssessoria === null) throw new Error('sem sessão');
      lista = await this.assessoriaService.apiBuscaCuriosidadesDaAssessoriaPorAluno(
        idAssessoria,
        this.dataHoje(),
        this.abaSelecionada() === 'abaMes' ? 'M' : 'A',
        this.filtroModalidade,
      );
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('curiosidadesDaAssessoriaPorAluno falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaAlunos.set(lista);
    await carregando.dismiss();
    const ordem = this.tipoOrdem();
    if (ordem === 'K') this.ordenaPorKilometro();
    else if (ordem === 'C') this.ordenaPorCalorias();
  }

  /** Sorts the rows shown by kilometres, the largest first. */
  ordenaPorKilometro(): void {
    this.listaAlunos.update((l) => [...ordenarPorFigura(l, 'campoDouble1')]);
  }

  /** Sorts the rows shown by calories, the largest first. */
  ordenaPorCalorias(): void {
    this.listaAlunos.update((l) => [...ordenarPorFigura(l, 'campoDouble2')]);
  }

  linhaFiguras(aluno: RegistroGenerico): string {
    return linhaFiguras(aluno, this.locale);
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
