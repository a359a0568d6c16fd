/** What the firm shares: feed, training places, sponsors, ads, exercise library, videos, shop and coupons. */
import { diaDeValor, isoDataHora } from '../datas';
import { enderecoImagem, fotoBase64, ORIGEM } from '../midia';
import type {
  AlunoCompleto,
  ComentarioVideo,
  Exercicio,
  Feed,
  LocalTreino,
  Patrocinador,
  Planilha,
  Produto,
  Video,
} from '../tipos';
import { ID_ASSESSORIA } from './pessoas';
import { videoEndereco } from './treinos';

/** The firm's feed: the latest workouts done by athletes who publish theirs. */
export function feed(planilhas: Planilha[], alunos: AlunoCompleto[], hoje: number): Feed[] {
  // Used twice: its keys decide whose workouts may appear, and its values give the name and photo
  // for the post. Athletes who do not publish are absent from it.
  const publicam = new Map(alunos.filter((a) => a.publicarFeed).map((a) => [a.idAluno, a]));
  // The window reaches back three days inclusive: with hoje at 20000, day 19997 stays and 19996
  // goes. A date that cannot be read counts as day 0 and drops out. Sorting compares the dates as
  // text, newest first, which needs them all in one year-first format. It works on the filtered
  // copy, so the caller's array keeps its order, and it must come before the cut to ten or newer
  // posts could be lost.
  const feitos = planilhas
    .filter(
      (p) =>
        p.statusTreino !== 'PROPOSTO' &&
        p.statusTreino !== 'PERDIDO' &&
        p.feedbackData &&
        publicam.has(p.idAluno),
    )
    .filter((p) => (diaDeValor(p.feedbackData) ?? 0) >= hoje - 3)
    .sort((a, b) => String(b.feedbackData).localeCompare(String(a.feedbackData)))
    .slice(0, 10);
  // Ids are given after sorting, so 901 is the newest post and the same workout can have another
  // id when the seed runs on another day.
  return feitos.map((p, i) => {
    // Cannot be undefined here, because the filter above let through only ids found in the map.
    const aluno = publicam.get(p.idAluno)!;
    // Writes the decimal comma used in Portuguese, so 10.5 becomes "10,5 km de ". A missing or
    // zero distance gives an empty string, and the sentence still reads well without it.
    const km = p.feedbackDistancia ? `${String(p.feedbackDistancia).replace('.', ',')} km de ` : '';
    // Pace is shown only for modality 1; others leave the line out. The leading line break puts it
    // on a line of its own below the sentence.
    const ritmo =
      p.feedbackPace && p.modalidade === 1 ? `\nRitmo médio: ${p.feedbackPace} min/km` : '';
    // The post takes the feedback's date as its own, and the text uses just the first word of the
    // athlete's name. A missing photo becomes an empty string, so the field is text in either
    // case.
    return {
      idFeed: 900 + i + 1,
      idAssessoria: ID_ASSESSORIA,
      idAluno: aluno.idAluno,
      nome: aluno.nome,
      fotoPerfil: aluno.fotoPerfil ?? '',
      dataHoraFeed: String(p.feedbackData),
      textoFeed: `${aluno.nome.split(' ')[0]} concluiu ${km}${p.modalidadeNome} (${p.tipoTreinoNome})${ritmo}`,
    };
  });
}

/**
 * Nothing here depends on the date, so there is no hoje parameter. Addresses and timetables hold
 * line breaks inside one string, which the reader has to keep for them to show as separate lines.
 */
export function locais(): LocalTreino[] {
  // The places are not sorted by name, and one name starts with a small letter: a plain comparison
  // by character code would put it after all the capitals.
  return [
    {
      idLocal: 31,
      idAssessoria: ID_ASSESSORIA,
      nome: 'Parque Ibirapuera - Portão 3',
      endereco: 'Av. Pedro Álvares Cabral, s/n\nVila Mariana - São Paulo - SP',
      horarios: 'Segunda, quarta e sexta: 6h e 19h\nSábado: 7h',
      latitude: -23.5874,
      longitude: -46.6576,
    },
    {
      idLocal: 32,
      idAssessoria: ID_ASSESSORIA,
      nome: 'Cidade Universitária - USP',
      endereco: 'Av. Prof. Mello Moraes, 65\nButantã - São Paulo - SP',
      horarios: 'Terça e quinta: 19h30 (treino de pista)',
      latitude: -23.5595,
      longitude: -46.731,
    },
    {
      idLocal: 33,
      idAssessoria: ID_ASSESSORIA,
      nome: 'Parque Villa-Lobos',
      endereco: 'Av. Prof. Fonseca Rodrigues, 2001\nAlto de Pinheiros - São Paulo - SP',
      horarios: 'Sábado: 6h (treinão mensal)',
      latitude: -23.5466,
      longitude: -46.7216,
    },
    {
      idLocal: 34,
      idAssessoria: ID_ASSESSORIA,
      nome: 'academia Corpo em Movimento',
      endereco: 'Rua Domingos de Morais, 1200\nVila Mariana - São Paulo - SP',
      horarios: 'Fortalecimento: terça e quinta, 7h e 18h',
      latitude: -23.5925,
      longitude: -46.6369,
    },
  ];
}

/**
 * apareceHome comes in several forms on purpose of variety in the data: 1, '1' and true for yes, 0
 * and null for no. A truthiness test handles all five, while a strict comparison with true would
 * miss the first two sponsors.
 */
export function patrocinadores(): Patrocinador[] {
  const base = { idAssessoria: ID_ASSESSORIA };
  // The last sponsor has an empty caminhoFoto, so a reader must cope with a sponsor that has no
  // picture. Only sponsor 42 has abreLoja set.
  return [
    {
      ...base,
      idPatrocinador: 41,
      nome: 'Pé Leve Calçados Esportivos',
      descricao: 'Tênis de corrida com 15% de desconto para a equipe.',
      url: `${ORIGEM}/fake/parceiro/pe-leve`,
      caminhoFoto: enderecoImagem('patrocinador-1'),
      ordem: 1,
      apareceHome: 1,
      abreLoja: false,
    },
    {
      ...base,
      idPatrocinador: 42,
      nome: 'Nutri+ Suplementos',
      descricao: 'Géis, isotônicos e barras para treinos longos.',
      url: `${ORIGEM}/fake/parceiro/nutri-mais`,
      caminhoFoto: enderecoImagem('patrocinador-2'),
      ordem: 2,
      apareceHome: '1',
      abreLoja: true,
    },
    {
      ...base,
      idPatrocinador: 43,
      nome: 'Clínica Movimento Fisioterapia',
      descricao: 'Avaliação postural e fisioterapia esportiva.',
      url: `${ORIGEM}/fake/parceiro/clinica-movimento`,
      caminhoFoto: enderecoImagem('patrocinador-3'),
      ordem: 3,
      apareceHome: true,
      abreLoja: false,
    },
    {
      ...base,
      idPatrocinador: 44,
      nome: 'Hidrata Bebidas Isotônicas',
      descricao: 'Apoio nos pontos de hidratação dos treinões.',
      url: `${ORIGEM}/fake/parceiro/hidrata`,
      caminhoFoto: enderecoImagem('patrocinador-4'),
      ordem: 4,
      apareceHome: 0,
      abreLoja: false,
    },
    {
      ...base,
      idPatrocinador: 45,
      nome: 'Estúdio Pilates Equilíbrio',
      descricao: 'Aulas experimentais gratuitas para atletas da equipe.',
      url: `${ORIGEM}/fake/parceiro/pilates-equilibrio`,
      caminhoFoto: '',
      ordem: 5,
      apareceHome: null,
      abreLoja: false,
    },
  ];
}

/**
 * Ads use the same type as sponsors, but their ids start at 51 while sponsors end at 45, so the
 * two lists can be told apart by id even when joined.
 */
export function anuncios(): Patrocinador[] {
  const base = { idAssessoria: ID_ASSESSORIA, abreLoja: false };
  // The third ad has apareceHome 0 and is there as the case that stays off the home screen. It
  // reuses the picture of the first.
  return [
    {
      ...base,
      idPatrocinador: 51,
      nome: 'Semana do Corredor',
      descricao: '20% de desconto em tênis selecionados.',
      url: `${ORIGEM}/fake/parceiro/semana-do-corredor`,
      caminhoFoto: enderecoImagem('anuncio-1'),
      ordem: 1,
      apareceHome: 1,
    },
    {
      ...base,
      idPatrocinador: 52,
      nome: 'Indique um amigo',
      descricao: 'Traga um amigo e ganhe um mês grátis.',
      url: `${ORIGEM}/fake/parceiro/indique`,
      caminhoFoto: enderecoImagem('anuncio-2'),
      ordem: 2,
      apareceHome: true,
    },
    {
      ...base,
      idPatrocinador: 53,
      nome: 'Campanha encerrada',
      descricao: 'Não aparece na tela inicial.',
      url: `${ORIGEM}/fake/parceiro/encerrada`,
      caminhoFoto: enderecoImagem('anuncio-1'),
      ordem: 3,
      apareceHome: 0,
    },
  ];
}

export function exercicios(): Exercicio[] {
  // Each entry is name, description and video slug. An empty slug marks an exercise without a
  // video.
  const lista: [string, string, string][] = [
    [
      'Agachamento livre',
      'Pés na largura dos ombros, desça até 90 graus mantendo o tronco firme.',
      'agachamento',
    ],
    ['Afundo alternado', 'Passo largo à frente; o joelho de trás quase toca o chão.', 'afundo'],
    ['abdominal remador', 'Sentado, estenda o corpo e volte abraçando os joelhos.', ''],
    ['Burpee', 'Agache, apoie as mãos, estenda as pernas, volte e salte.', 'burpee'],
    [
      'Elevação de panturrilha',
      'Em um degrau, suba na ponta dos pés e desça devagar.',
      'panturrilha',
    ],
    ['Ponte de glúteo', 'Deitado, eleve o quadril contraindo os glúteos.', ''],
    ['Prancha frontal', 'Apoio nos antebraços e na ponta dos pés, corpo alinhado.', 'prancha'],
    [
      'Skipping alto',
      'Corrida no lugar elevando os joelhos até a linha do quadril.',
      'educativos-corrida',
    ],
  ];
  // The exercise's own number goes into idAluno, from 701 to 708; it is not one of the athlete ids
  // such as 101. The slug is tested first so that no address is built for an empty one, and the
  // field stays an empty string. All exercises share one picture.
  return lista.map(([nome, descricao, video], i) => ({
    idAluno: 700 + i + 1,
    idAssessoria: ID_ASSESSORIA,
    nome,
    descricao,
    imagem: fotoBase64('exercicio'),
    urlVideo: video ? videoEndereco(video) : '',
  }));
}

export function videos(hoje: number): Video[] {
  // Each entry is id, name, video slug, description and age in days. The ages fall from 60 to 2,
  // so the list runs from oldest to newest, the reverse of the notices.
  const lista: [number, string, string, string, number][] = [
    [
      6,
      'Aquecimento dinâmico em 8 minutos',
      'aquecimento',
      'Sequência rápida para fazer antes de qualquer treino.',
      60,
    ],
    [
      7,
      'Como respirar durante a corrida',
      'respiracao',
      'Ritmo de respiração para rodagens e tiros.',
      41,
    ],
    [
      8,
      'Educativos de corrida',
      'educativos-corrida',
      'Skipping, anfersen e dribling com o treinador Rafael.',
      25,
    ],
    [
      9,
      'Alongamento pós-treino',
      'alongamento',
      'Dez minutos de alongamento para depois do longão.',
      12,
    ],
    [
      10,
      'Estratégia para a Meia Maratona da Serra',
      'estrategia-meia',
      'Como dividir a prova e onde economizar energia nas subidas.',
      2,
    ],
  ];
  // Ids are written in the list and not taken from the position, because comentariosVideo() points
  // at one of them. Reordering the videos is therefore harmless, but renumbering is not.
  return lista.map(([idVideo, nome, slug, descricao, dias]) => ({
    idVideo,
    idAssessoria: ID_ASSESSORIA,
    nome,
    url: videoEndereco(slug),
    descricao,
    dataHora: isoDataHora(hoje - dias, '12:00'),
  }));
}

/**
 * The comment belongs to video 8, "Educativos de corrida", and athlete 101; both ids have to exist
 * in their own lists.
 */
export function comentariosVideo(): ComentarioVideo[] {
  return [{ idVideo: 8, idAluno: 101, nota: 5, comentario: 'Ajudou demais nos tiros de quarta!' }];
}

/**
 * Shop goods and coupons share one type and one list, and loja tells them apart: 'RENDAL' for ids
 * 61 to 66, 'CUPOM' for 71 to 74.
 */
export function produtos(): Produto[] {
  // Prices are strings with a decimal point. priceSale may be an amount, null or '0', and '0' is a
  // truthy string, so test its numeric value before showing a sale. ordem comes from the id, so 61
  // is first with 1. extra is spread last and can override any field set before it.
  const loja = (
    idProduto: number,
    codigoId: string,
    title: string,
    price: string,
    priceSale: string | null,
    description: string,
    brand: string,
    imagem: string,
    productType: string,
    extra: Partial<Produto> = {},
  ): Produto => ({
    idProduto,
    loja: 'RENDAL',
    codigoId,
    title,
    link: `${ORIGEM}/fake/loja/produto/${codigoId}`,
    price,
    priceSale,
    description,
    brand,
    imageLink: enderecoImagem(imagem),
    productType,
    ordem: idProduto - 60,
    ...extra,
  });
  // A coupon reuses the product fields: brand fills the title too, productType carries the offer
  // itself and description tells how to use it. Prices are empty strings. ordem starts again at 1
  // for id 71, so it sorts only within coupons and would mix with the goods if used across both.
  const cupom = (
    idProduto: number,
    brand: string,
    productType: string,
    description: string,
    imagem: string,
  ): Produto => ({
    idProduto,
    loja: 'CUPOM',
    codigoId: `CUP${idProduto}`,
    title: brand,
    link: `${ORIGEM}/fake/cupons/${idProduto}`,
    price: '',
    priceSale: '',
    description,
    brand,
    imageLink: enderecoImagem(imagem),
    productType,
    ordem: idProduto - 70,
  });
  // The arguments are mostly strings in a fixed order, so two swapped ones would still compile;
  // check them against the helper's parameters when adding an item.
  return [
    loja(
      61,
      'TEN-VLX3',
      'Tênis Velox 3 masculino',
      '599.90',
      '479.90',
      'Tênis de amortecimento macio para rodagens longas.',
      'Velox',
      'produto-1',
      'Tênis',
      { gender: 'M', tamanho: '41', color: 'Azul' },
    ),
    loja(
      62,
      'REL-GPS-PACE',
      'Relógio GPS Pace 2',
      '1299.00',
      null,
      'GPS, frequência cardíaca no pulso e 14 dias de bateria.',
      'Pace',
      'produto-2',
      'Relógio',
    ),
    loja(
      63,
      'CAM-DRY-F',
      'Camiseta Dry Fit feminina',
      '89.90',
      '69.90',
      'Tecido leve com proteção UV.',
      'Tolvek',
      'produto-3',
      'Vestuário',
      { gender: 'F', tamanho: 'M', color: 'Vermelha' },
    ),
    loja(
      64,
      'MEI-COMP',
      'Meia de compressão',
      '79.90',
      '0',
      'Compressão graduada para recuperação.',
      'Pé Leve',
      'produto-4',
      'Acessórios',
    ),
    loja(
      65,
      'GAR-TERM',
      'Garrafa térmica 500 ml',
      '59.90',
      null,
      'Mantém a bebida gelada por 12 horas.',
      'Hidrata',
      'produto-5',
      'Acessórios',
    ),
    loja(
      66,
      'VIS-RUN',
      'Viseira Runner',
      '49.90',
      '39.90',
      'Leve e ajustável, com faixa absorvente.',
      'Tolvek',
      'produto-6',
      'Acessórios',
    ),
    cupom(
      71,
      'Pé Leve Calçados',
      '15% de desconto em toda a loja',
      'Use o código TOLVEK15 no site ou na loja física.',
      'cupom-1',
    ),
    cupom(
      72,
      'Nutri+ Suplementos',
      'Frete grátis acima de R$ 150',
      'Válido para compras pelo site.',
      'cupom-2',
    ),
    cupom(
      73,
      'Clínica Movimento',
      'Primeira consulta grátis',
      'Agende pelo WhatsApp informando que é da equipe.',
      'cupom-3',
    ),
    cupom(
      74,
      'Hidrata Bebidas',
      'Leve 3, pague 2',
      'Na compra de isotônicos de 500 ml.',
      'cupom-4',
    ),
  ];
}
