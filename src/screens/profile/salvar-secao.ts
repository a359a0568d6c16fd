import { Directive, Injectable, OnDestroy, OnInit, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { AlunoCompleto } from '../../data/records/aluno-completo';
import { RespostaApi } from '../../data/rest-util';
import { AlunoService } from '../../data/services/aluno.service';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../../shared/component-util';
import { Cobertura } from '../../shared/edicao-compartilhada/cobertura';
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
  ) {
    this.edicao = new EdicaoCompartilhada(aluno);
  }

  /** The editor shows again: its unsaved entries are back on the record. */
  retomar(): void {
    this.edicao.retomar();
  }

  /** The editor is left or covered: the record shows what was last saved. */
  suspender(): void {
    this.edicao.suspender();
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
        this.passos.preparar?.(this.aluno);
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

  editor(aluno: AlunoCompleto, secao: SecaoPerfil, nav: IonNav, passos?: PassosSecao): EditorSecao {
    return new EditorSecao(this, aluno, secao, nav, passos);
  }
}

/**
 * What every section editor screen shares: the hub's record as the navigation parameter
 * `aluno`, its section's save, and the unsaved entries set aside while the screen is left or
 * covered (and put back when it shows again). Meanwhile the screen is out of change
 * detection: its controls would read the record put back under them.
 *
 * ```ts
 * export class CadastroEnderecoPage extends EditorSecaoPage {
 *   protected readonly secao = SECOES.endereco;
 * }
 * ```
 */
@Directive()
export abstract class EditorSecaoPage implements OnInit, OnDestroy {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();

  /** The record the template shows: the hub's. */
  readonly alunoCompleto = this.aluno;

  /** The section this screen saves. */
  protected abstract readonly secao: SecaoPerfil;

  private readonly nav = inject(IonNav);
  private readonly salvamento = inject(SalvamentoPerfil);
  private readonly cobertura = new Cobertura();
  private editor?: EditorSecao;

  /** The screen's own check and preparation of the save; none unless overridden. */
  protected passos(): PassosSecao {
    return {};
  }

  ngOnInit(): void {
    this.editor = this.salvamento.editor(this.aluno(), this.secao, this.nav, this.passos());
  }

  ionViewWillEnter(): void {
    this.editor?.retomar();
  }

  ionViewWillLeave(): void {
    this.editor?.suspender();
    this.cobertura.esconder();
  }

  ngOnDestroy(): void {
    this.editor?.suspender();
  }

  salvar(): Promise<void> {
    return this.editor?.salvar() ?? Promise.resolve();
  }
}
