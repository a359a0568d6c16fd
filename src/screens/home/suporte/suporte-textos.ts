/** The text of the firm's card, on the support centre and on the form. */
export const TEXTO_ASSESSORIA =
  'Dúvidas sobre sua planilha, mensalidades, cadastro, provas, desafios, desligamento e tudo mais referente a seu treinamento e questões financeiras.';

/** The product team's text on the form. */
export const TEXTO_EQUIPE_FORM =
  'Este canal de comunicação tem como objetivo melhorar cada vez mais o nosso atendimento. Aqui você pode elogiar, reclamar e sugerir ... sobre as funcionalidades do aplicativo.';

/** The text as it is sent: what was typed, then the app's sign-off line once. */
export function mensagemSuporte(texto: string, nomeReferenciaApp: string): string {
  return `${texto}\r\n\r\nEnviado d${nomeReferenciaApp}.`;
}
