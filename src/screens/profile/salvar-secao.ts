import {
  Directive,
  Injectable,
  OnDestroy,
  OnInit,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { AlunoCompleto } from '../../data/records/aluno-completo';
import { RespostaApi } from '../../data/rest-util';
import { AlunoService } from '../../data/services/aluno.service';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../../shared/component-util';
import {
  EdicaoCompartilhada,
  reterVoltar,
} from '../../shared/edicao-compartilhada/edicao-compartilhada';

/** One section of the profile: its update and the texts of its save. */
export interface SecaoPerfil {
  /** The loading indicator while the record is sent. */
  readonly carregando: string;
  /** The "Atualizado :)" alert's message. */
  readonly sucesso: string;
  /** The "Desconectado :(" alert's sub-title. */
  readonly offline: string;
  /** The update of `AlunoService` that puts the whole record. */
  readonly enviar: (servico: AlunoService, aluno: AlunoCompleto) => Promise<RespostaApi>;
}

const ENVIAR_ALTERACOES = 'Você precisa de uma conexão com internet para enviar as alterações.';

/** The six section editors of the profile. */
export const SECOES = {
  dadosPessoais: {
    carregando: 'Salvando aluno...',
    sucesso: 'Dados pessoais atualizados com sucesso!',
    offline: ENVIAR_ALTERACOES,
    enviar: (s, a) => s.apiAtualizarAlunoDadosPessoais(a),
  },
  endereco: {
    carregando: 'Salvando o aluno...',
    sucesso: 'Dados do endereço salvo com sucesso!',
    offline: ENVIAR_ALTERACOES,
    enviar: (s, a) => s.apiAtualizarAlunoEndereco(a),
  },
  loginSenha: {
    carregando: 'Salvando aluno...',
    sucesso: 'Login e senha atualizados com sucesso!',
    offline: 'Você precisa de uma conexão com internet para continuar.',
    enviar: (s, a) => s.apiAtualizarAlunoLoginSenha(a),
  },
  dadosTreino: {
    carregando: 'Salvando aluno...',
    sucesso: 'Dados foram atualizados com sucesso!',
    offline: ENVIAR_ALTERACOES,
    enviar: (s, a) => s.apiAtualizarAlunoDadosTreino(a),
  },
  infoMedica: {
    carregando: 'Salvando aluno...',
    sucesso: 'Dados da Inf.Médica salvos com sucesso!',
    offline: ENVIAR_ALTERACOES,
    enviar: (s, a) => s.apiAtualizarAlunoInfMedica(a),
  },
  infoComplementar: {
    carregando: 'Salvando aluno...',
    sucesso: 'Dados complementares foram salvos com sucesso!',
    offline: ENVIAR_ALTERACOES,
    enviar: (s, a) => s.apiAtualizarAlunoInfComplementar(a),
  },
} as const satisfies Record<string, SecaoPerfil>;

/** A check that stops a save: the alert's title and sub-title. */
export interface FalhaValidacao {
  titulo: string;
  subtitulo: string;
}

/** What an editor adds to the save: its own check, and what it writes into the record first. */
export interface PassosSecao {
  /** Runs after the online check; a failure is shown and nothing is sent. */
  validar?: () => FalhaValidacao | null;
  /** Runs once the loading indicator shows, before the send. */
  preparar?: (aluno: AlunoCompleto) => void;
}

/**
 * The save of one section editor, on the hub's own record. The editor's controls change the
 * record in place; what was last saved is kept, so that leaving the editor without a
 * successful save (back control, or after "Fechar") shows the hub the record as it was.
 * Whatever it writes into the record (the entries set aside or put back, the prepared
 * fields) is told to `alterado`, so that the screens showing the record draw it again.
 * `EditorSecaoPage` wires it into a screen.
 */
export class EditorSecao {
  private readonly edicao: EdicaoCompartilhada<AlunoCompleto>;
  private enviando = false;

  constructor(
    private readonly deps: SalvamentoPerfil,
    readonly aluno: AlunoCompleto,
    private readonly secao: SecaoPerfil,
    private readonly nav: IonNav,
    private readonly passos: PassosSecao = {},
    private readonly alterado: () => void = () => {},
  ) {
    this.edicao = new EdicaoCompartilhada(aluno);
  }

  /** The editor shows again: its unsaved entries are back on the record. */
  retomar(): void {
    this.edicao.retomar();
    this.alterado();
  }

  /** The editor is left or covered: the record shows what was last saved. */
  suspender(): void {
    this.edicao.suspender();
    this.alterado();
  }

  /**
   * Online check, the editor's check, then the whole record put to the section's endpoint
   * under a loading indicator. Success: "Atualizado :)", and closing it closes the editor.
   * Failure: "Erro :(" with "Fechar" (the editor stays) and "Tentar Novamente" (all again).
   */
  async salvar(): Promise<void> {
    if (this.enviando) return;
    const { loginService, componentUtil } = this.deps;
    if (!loginService.conectadoInternet) {
      await componentUtil.alertaDesconectado(this.secao.offline, 'Desconectado :(');
      return;
    }
    const falha = this.passos.validar?.();
    if (falha) {
      await componentUtil.alerta({ ...falha, botoes: ['Ok'] });
      return;
    }

    this.enviando = true;
    const geracao = loginService.geracao;
    const retido = reterVoltar(this.deps.platform);
    let ok = false;
    let erro: unknown;
    try {
      const carregando = await this.deps.loadingCtrl.create({ message: this.secao.carregando });
      await carregando.present();
      try {
        if (this.passos.preparar) {
          this.passos.preparar(this.aluno);
          this.alterado();
        }
        // The photo never travels with a section: the update sends a copy with `fotoPerfil`
        // null, so the record keeps its photo throughout.
        await this.secao.enviar(this.deps.alunoService, this.aluno);
        ok = true;
      } catch (e) {
        erro = e;
      }
      await carregando.dismiss();
    } finally {
      retido.unsubscribe();
      this.enviando = false;
    }
    if (!loginService.mesmaSessao(geracao)) return;

    if (ok) {
      this.edicao.salvo();
      const alerta = await componentUtil.alerta({
        titulo: 'Atualizado :)',
        mensagem: this.secao.sucesso,
        botoes: ['OK'],
      });
      // However the alert is closed, the saved editor closes with it.
      void alerta.onDidDismiss().then(() => this.nav.pop());
      return;
    }
    await componentUtil.alertaErro('Erro ao enviar dados.', erro, () => void this.salvar());
  }
}

/** Builds the section editors' saves with the services they use. */
@Injectable({ providedIn: 'root' })
export class SalvamentoPerfil {
  readonly loginService = inject(LoginService);
  readonly alunoService = inject(AlunoService);
  readonly componentUtil = inject(ComponentUtil);
  readonly loadingCtrl = inject(LoadingController);
  readonly platform = inject(Platform);

  editor(
    aluno: AlunoCompleto,
    secao: SecaoPerfil,
    nav: IonNav,
    passos?: PassosSecao,
    alterado?: () => void,
  ): EditorSecao {
    return new EditorSecao(this, aluno, secao, nav, passos, alterado);
  }
}

/**
 * What every section editor screen shares: the hub's record as the navigation parameter
 * `aluno`, its section's save, and the unsaved entries set aside while the screen is left or
 * covered (and put back when it shows again).
 *
 * The controls write into the record as the athlete types; every input or change event that
 * reaches the screen, and every write of the save, draws the record again here and tells the
 * hub through `alunoAlterado`.
 *
 * ```ts
 * export class CadastroEnderecoPage extends EditorSecaoPage {
 *   protected readonly secao = SECOES.endereco;
 * }
 * ```
 */
@Directive({
  // Ionic's input and change events bubble up from every control of the screen, after the
  // control's own binding has written the record.
  host: { '(ionInput)': 'alterado()', '(ionChange)': 'alterado()' },
})
export abstract class EditorSecaoPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();
  /** Told each time the record changes in place, so that the hub below shows it. */
  readonly alunoAlterado = input<() => void>();

  /** The record the template shows: the hub's, drawn again at every change in place. */
  readonly alunoCompleto = linkedSignal(() => this.aluno(), { equal: () => false });

  /** The section this screen saves. */
  protected abstract readonly secao: SecaoPerfil;

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private editor?: EditorSecao;

  /** The screen's own check and preparation of the save; none unless overridden. */
  protected passos(): PassosSecao {
    return {};
  }

  ngOnInit(): void {
    this.editor = this.salvamento.editor(this.aluno(), this.secao, this.nav, this.passos(), () =>
      this.alterado(),
    );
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

  /** The record was changed in place: this screen and the hub draw it again. */
  alterado(): void {
    this.alunoCompleto.update((a) => a);
    this.alunoAlterado()?.();
  }

  salvar(): Promise<void> {
    return this.editor?.salvar() ?? Promise.resolve();
  }
}
