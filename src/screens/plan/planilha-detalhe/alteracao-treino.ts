import type { LoadingController } from '@ionic/angular/loading-controller';
import { LoginService } from '../../../data/services/login.service';
import { comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil } from '../../../shared/component-util';

/** A change of the workout sent by `alterarTreino`, with its texts. */
export interface AlteracaoTreino {
  semConexao: string;
  carregando: string;
  pedido: () => Promise<unknown>;
  registro: string;
  falha: string;
  repetir: () => Promise<void>;
  sucesso: string;
  aoConfirmar: () => void;
}

/** What sending a change needs of the screen. */
export interface Envio {
  loginService: LoginService;
  componentUtil: ComponentUtil;
  loadingCtrl: LoadingController;
}

/** An alert asking `mensagem`: "Não" closes it, "Sim" starts `acao`. */
export async function perguntar(
  componentUtil: ComponentUtil,
  titulo: string,
  mensagem: string,
  acao: () => Promise<void>,
): Promise<void> {
  await componentUtil.alerta({
    titulo,
    mensagem,
    botoes: [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: () => void acao() },
    ],
  });
}

/**
 * Sends one change of the workout: without a connection only the alert `semConexao`; else
 * `pedido` under the indicator `carregando`. A failure is logged under `registro` and offers
 * `repetir` after `falha`; a success shows "Confirmação" with `sucesso`, whose "OK" runs
 * `aoConfirmar`. Nothing shows once the session that sent it has ended.
 */
export async function alterarTreino(
  { loginService, componentUtil, loadingCtrl }: Envio,
  o: AlteracaoTreino,
): Promise<void> {
  if (!loginService.conectadoInternet) {
    await componentUtil.alertaDesconectado(o.semConexao);
    return;
  }
  const geracao = loginService.geracao;
  const erro = await comCarregando(loadingCtrl, o.carregando, o.pedido);
  if (erro) {
    console.error(o.registro, erro.causa);
    if (!loginService.mesmaSessao(geracao)) return;
    await componentUtil.alertaErro(o.falha, erro.causa, o.repetir);
    return;
  }
  if (!loginService.mesmaSessao(geracao)) return;
  await componentUtil.alerta({
    titulo: 'Confirmação',
    mensagem: o.sucesso,
    botoes: [{ text: 'OK', handler: o.aoConfirmar }],
  });
}
