/** The content screens' test bed: the screen test bed, with their data services given per test. */
export {
  assentar,
  bancadaTela as bancadaConteudo,
  type PedidoPendente,
  type ServicoFalso,
} from '../../shared/testing/bancada-tela';
