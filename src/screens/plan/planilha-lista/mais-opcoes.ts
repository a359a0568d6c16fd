import type { ActionSheetButton } from '@ionic/angular';
import cloudDownload from '@icones/cloud-download.svg' with { loader: 'file' };
import informationCircle from '@icones/information-circle.svg' with { loader: 'file' };
import link from '@icones/link.svg' with { loader: 'file' };
import logoBuffer from '@icones/logo-buffer.svg' with { loader: 'file' };
import playForward from '@icones/play-forward.svg' with { loader: 'file' };
import pulse from '@icones/pulse.svg' with { loader: 'file' };
import { clipboard } from '../../../base/icones-iniciais';
import { Usuario } from '../../../data/records/usuario';

/** The icons of the sheet's buttons. */
export const iconesMaisOpcoes = {
  informationCircle,
  clipboard,
  pulse,
  playForward,
  logoBuffer,
  link,
  cloudDownload,
};

/** What each entry of the "Mais Opções" sheet starts. */
export interface AcoesMaisOpcoes {
  legenda: () => unknown;
  treinoAvulso: () => unknown;
  zonas: () => unknown;
  ritmos: () => unknown;
  cargaPace: () => unknown;
  sincronizarStrava: () => unknown;
  sincronizarGarmin: () => unknown;
  atualizarTabelas: () => unknown;
}

/**
 * The buttons of the "Mais Opções" sheet, in order: the three tables only when the session's
 * flags offer them, and the synchronisation of the tracker the athlete uses ("S": Strava).
 */
export function botoesMaisOpcoes(u: Usuario | undefined, a: AcoesMaisOpcoes): ActionSheetButton[] {
  // Handlers return nothing: the sheet closes at once, whatever the action then awaits.
  const botao = (text: string, icon: string, acao: () => unknown): ActionSheetButton => ({
    text,
    icon,
    handler: () => {
      void acao();
    },
  });
  const botoes: ActionSheetButton[] = [
    botao('Ver Legendas', 'information-circle', a.legenda),
    botao('Treino Avulso', 'clipboard', a.treinoAvulso),
  ];
  if (u?.trabalharZonaTreino === true) botoes.push(botao('Zonas de Treino', 'pulse', a.zonas));
  if (u?.trabalharTabelaRitmos === true)
    botoes.push(botao('Tabela de Ritmos', 'play-forward', a.ritmos));
  if (u?.trabalharCargaPace === true)
    botoes.push(botao('Tabela de Carga Pace', 'logo-buffer', a.cargaPace));
  const strava = u?.conexaoStravaGarmin === 'S';
  botoes.push(
    botao('Sincronizar ' + (strava ? 'Strava' : 'Garmin'), 'link', () =>
      strava ? a.sincronizarStrava() : a.sincronizarGarmin(),
    ),
    botao('Atualizar Planilhas', 'cloud-download', a.atualizarTabelas),
  );
  return botoes;
}
