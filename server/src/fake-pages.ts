/**
 * The pages the app opens outside itself, so that no test needs the internet: the trackers'
 * authorisation and activity pages, the shop, coupons, help, sponsors, bill payment, the
 * registration and month-results forms, served files, and an embeddable video player.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInState } from './control-routes';
import { ddmmaaaaBarras, diaDePartes, diaDeValor, isoDia, mesDe, partes } from './datas';
import { responderFalha } from './falhas';
import { documento, enderecoImagem, imagem, ORIGEM } from './midia';
import type { AlunoCompleto, Db } from './tipos';

/** The fail rules' name for the social network's tag feed, which fails on demand as the API does. */
export const FEED_DA_TAG = 'explore/tags';

/**
 * Null and undefined become empty text. One pass over the five characters keeps the ampersands it
 * writes from being escaped again, and covering both quote marks lets the result stand inside
 * attribute values too.
 */
const esc = (t: unknown) =>
  String(t ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The header rule holds the one place where the red is followed by white text and then padding.
 * pagina searches for exactly that run of characters, so reordering or respacing it here would
 * leave every header red.
 */
const ESTILO = `body{font-family:system-ui,sans-serif;margin:0;background:#f5f5f5;color:#222}
header{background:#D31820;color:#fff;padding:16px 20px;font-size:20px;font-weight:600}
main{padding:20px;max-width:640px;margin:auto}.card{background:#fff;border-radius:8px;padding:16px;margin:12px 0;box-shadow:0 1px 3px #0002}
a.botao,button{display:inline-block;padding:10px 18px;border-radius:6px;border:0;background:#D31820;color:#fff;text-decoration:none;font-size:16px;margin:4px 8px 4px 0}
a.secundario{background:#777}table{border-collapse:collapse;width:100%}td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left}
img{max-width:100%}`;

/**
 * The title is escaped here, so callers pass it raw. The body goes in as it stands, so callers
 * must escape each value they place in it.
 */
function pagina(reply: FastifyReply, titulo: string, corpo: string, cor = '#D31820', status = 200) {
  // A text pattern replaces only its first match, which is the header. Buttons keep the red
  // whatever colour is passed, because text-decoration follows their colours instead of padding.
  const css = ESTILO.replace('#D31820;color:#fff;padding', `${cor};color:#fff;padding`);
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(titulo)}</title><style>${css}</style></head><body><header>${esc(titulo)}</header><main>${corpo}</main></body></html>`,
    );
}

/**
 * The word passed in opens the sentence, so "Cupom" reads "Cupom não encontrado." It returns the
 * reply, which lets a handler end with it in a single return.
 */
const naoEncontrada = (reply: FastifyReply, o: string) =>
  pagina(
    reply,
    'Página não encontrada',
    `<div class="card">${esc(o)} não encontrado.</div>`,
    '#555',
    404,
  );

/** The demo athlete named by an authorisation's "state" (the athlete's id). */
function alunoDoEstado(db: Db, state: unknown): AlunoCompleto | undefined {
  // Both sides are compared as text because query values arrive as strings. A missing state
  // becomes empty text, which equals no numeric id.
  return db.alunos.find((a) => String(a.idAluno) === String(state ?? ''));
}

/**
 * The return address must already have a query string, because both links extend it with a further
 * parameter. The two callers pass one that ends in the encoded state.
 */
function autorizacao(
  reply: FastifyReply,
  servico: string,
  cor: string,
  aluno: AlunoCompleto | undefined,
  retorno: string,
) {
  // Without a known athlete no links are offered, since the return page would have nobody to
  // connect.
  if (!aluno)
    return pagina(
      reply,
      servico,
      '<div class="card">Pedido de autorização sem atleta válido (state).</div>',
      cor,
      400,
    );
  // Both buttons lead to the same return address and differ in one parameter: athlete 101 gets
  // code=demo-101 on acceptance, or error=access_denied on refusal. The return handlers tell the
  // two apart by those names.
  return pagina(
    reply,
    servico,
    `<div class="card"><p><strong>Tolvek Running</strong> quer acessar sua conta ${esc(servico)}:</p>
<ul><li>ver seu perfil</li><li>ver suas atividades, inclusive as privadas</li></ul>
<p>Atleta: ${esc(aluno.nome)}</p>
<a class="botao" href="${esc(retorno)}&amp;code=demo-${aluno.idAluno}">Autorizar</a>
<a class="botao secundario" href="${esc(retorno)}&amp;error=access_denied">Cancelar</a></div>`,
    cor,
  );
}

/**
 * Both trackers share this page. The service name and colour affect only its look: the lookup
 * ignores them, so an activity id opens under either tracker's address. The map is embedded in the
 * page as base64 JPEG data and left out when there is none.
 */
function atividadePagina(reply: FastifyReply, db: Db, id: string, servico: string, cor: string) {
  const a = db.dispositivos.find((d) => String(d.idAtividade) === id);
  if (!a) return naoEncontrada(reply, 'Atividade');
  // A date that cannot be read gives undefined, and the page then shows a blank in its place.
  const dia = diaDeValor(a.dataAtividade);
  return pagina(
    reply,
    `${servico} - ${a.titulo}`,
    `<div class="card"><p>${esc(dia === undefined ? '' : ddmmaaaaBarras(dia))} - ${esc(a.descricao)}</p>
<table><tr><th>Distância</th><td>${esc(a.distancia)} km</td></tr><tr><th>Tempo</th><td>${esc(a.tempo)}</td></tr>
<tr><th>Ritmo</th><td>${esc(a.pace)} min/km</td></tr><tr><th>Elevação</th><td>${esc(a.elevacao)} m</td></tr></table>
${a.mapa ? `<p><img alt="Mapa" src="data:image/jpeg;base64,${a.mapa}"></p>` : ''}</div>`,
    cor,
  );
}

/** An embeddable player: shows the video's card and records every message the page posts to it. */
function player(nome: string): string {
  // Only the visible title loses its hyphens, so "treino-leve" shows as "treino leve". The script
  // below reports the name unchanged.
  const titulo = nome.replace(/-/g, ' ');
  // Inside the script the name is written as a JSON string with its less-than signs escaped, so it
  // cannot close the script element early. Messages that are not text are serialised first, and
  // pauseVideo is then searched for anywhere in the result, so a bare command and one wrapped in
  // an object both change the state to "Pausado".
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${esc(titulo)}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:system-ui,sans-serif}
div{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}
span.play{width:0;height:0;border-left:34px solid #fff;border-top:20px solid transparent;border-bottom:20px solid transparent}
#estado{font-size:12px;color:#aaa}</style></head>
<body><div><span class="play"></span><strong>${esc(titulo)}</strong><span id="estado">Vídeo de demonstração</span></div>
<script>
var video = ${JSON.stringify(nome).replace(/</g, '\\u003c')};
window.addEventListener('message', function (e) {
  var texto = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
  if (texto.indexOf('pauseVideo') >= 0) document.getElementById('estado').textContent = 'Pausado';
  fetch('/__control/video', { method: 'POST', body: JSON.stringify({ video: video, message: texto, origin: e.origin }) });
});
</script></body></html>`;
}

/** The month's results of one athlete, as the firm's web page shows them. */
function resultadosDoMes(db: Db, aluno: AlunoCompleto, mes: number): string {
  // Today is the day held in the demo data, not the machine's clock, so the chosen year follows
  // that data.
  const { ano: anoHoje, mes: mesHoje } = partes(db.diaHoje);
  // A month later than the current one is taken from last year. With today in March, month 5 means
  // May of the previous year, while 2 and 3 stay in this year.
  const ano = mes > mesHoje ? anoHoje - 1 : anoHoje;
  const { inicio, fim } = mesDe(diaDePartes(ano, mes, 1));
  const treinos = db.planilhas.filter((p) => {
    // A workout without a readable date gets -1, which keeps it out of any month whose first day
    // number is zero or more. Both ends of the month count as inside.
    const dia = diaDeValor(p.dataTreino) ?? -1;
    return p.idAluno === aluno.idAluno && dia >= inicio && dia <= fim;
  });
  const conta = (s: string) => treinos.filter((p) => p.statusTreino === s).length;
  // A missing or non-numeric distance counts as zero. Without that fallback, a single such workout
  // would turn the whole total into NaN.
  const km = treinos.reduce((t, p) => t + (Number(p.feedbackDistancia) || 0), 0);
  // AVULSO workouts are taken off the proposed count: 12 workouts with 2 AVULSO show 10 proposed.
  // Kilometres get one decimal and a comma, so 42.5 shows as "42,5".
  return `<div class="card"><p>${esc(aluno.nome)} - ${String(mes).padStart(2, '0')}/${ano}</p>
<table><tr><th>Treinos propostos</th><td>${treinos.length - conta('AVULSO')}</td></tr><tr><th>Feitos</th><td>${conta('FEITO')}</td></tr>
<tr><th>Perdidos</th><td>${conta('PERDIDO')}</td></tr><tr><th>Avulsos</th><td>${conta('AVULSO')}</td></tr>
<tr><th>Quilômetros</th><td>${km.toFixed(1).replace('.', ',')} km</td></tr></table></div>`;
}

/**
 * Handlers that need data call state.db() during the request instead of keeping a Db from
 * registration time, so they work on whatever data the state holds at that moment.
 */
export function registerFakePages(app: FastifyInstance, state: StandInState): void {
  type Q = { Querystring: Record<string, string | undefined>; Params: Record<string, string> };

  app.get<Q>('/fake/img/:arquivo', async (req, reply) => {
    // The file name is looked up among pictures already in memory, so the requested path never
    // reaches the disk.
    const img = imagem(req.params['arquivo']);
    return img ? reply.type(img.tipo).send(img.conteudo) : naoEncontrada(reply, 'Imagem');
  });
  app.get<Q>('/fake/arquivos/:arquivo', async (req, reply) => {
    const doc = documento(req.params['arquivo']);
    return doc ? reply.type(doc.tipo).send(doc.conteudo) : naoEncontrada(reply, 'Arquivo');
  });

  // Tracking service: authorisation, the return that the coaching service handles, activities.
  app.get<Q>('/fake/strava/oauth/authorize', async (req, reply) => {
    // The athlete's id travels through the whole exchange as state: it arrives here, is encoded
    // into the return address, and is looked up again when the athlete comes back.
    const aluno = alunoDoEstado(state.db(), req.query['state']);
    return autorizacao(
      reply,
      'Strava',
      '#FC4C02',
      aluno,
      `/kavrin/stravamobilenovo?state=${encodeURIComponent(req.query['state'] ?? '')}`,
    );
  });
  app.get<Q>('/kavrin/stravamobilenovo', async (req, reply) => {
    const aluno = alunoDoEstado(state.db(), req.query['state']);
    // The checks run in order: unknown athlete, then refusal, then the change. The athlete's
    // record is touched only after both have passed.
    if (!aluno)
      return pagina(
        reply,
        'Strava',
        '<div class="card">Atleta não encontrado.</div>',
        '#FC4C02',
        400,
      );
    // An error or a missing code counts as a refusal and is answered with status 200. Only the
    // presence of the code matters; its value is not compared.
    if (req.query['error'] || !req.query['code']) {
      return pagina(
        reply,
        'Strava',
        '<div class="card">Autorização cancelada. Nada foi alterado.</div>',
        '#FC4C02',
      );
    }
    // This edits the found athlete in place. An existing stravaId is kept; otherwise athlete 101
    // gets 58000101. An empty photo is replaced as well as a missing one, and its address begins
    // with the ORIGEM placeholder. If a picture is needed and none is drawn for that athlete,
    // enderecoImagem throws.
    Object.assign(aluno, {
      stravaConectado: true,
      conexaoStravaGarmin: 'S',
      stravaId: aluno.stravaId ?? 58_000_000 + aluno.idAluno,
      stravaNome: aluno.nome,
      stravaEmail: aluno.email,
      stravaCity: 'São Paulo',
      stravaFotoProfile: aluno.stravaFotoProfile || enderecoImagem(`aluno-${aluno.idAluno}`),
    });
    return pagina(
      reply,
      'Strava',
      '<div class="card"><p><strong>Conta do Strava conectada!</strong></p><p>Feche esta página, feche o aplicativo e abra-o novamente.</p></div>',
      '#FC4C02',
    );
  });
  app.get<Q>('/fake/strava/activities/:id', async (req, reply) =>
    atividadePagina(reply, state.db(), req.params['id'], 'Strava', '#FC4C02'),
  );

  // GPS-watch service: the address "conectarGarmin" hands out, its return, activities.
  app.get<Q>('/fake/garmin/oauth/authorize', async (req, reply) => {
    const aluno = alunoDoEstado(state.db(), req.query['state']);
    return autorizacao(
      reply,
      'Garmin Connect',
      '#11BFED',
      aluno,
      `/kavrin/garminmobile?state=${encodeURIComponent(req.query['state'] ?? '')}`,
    );
  });
  // This follows the same order as the Strava return: athlete, refusal, then the change.
  app.get<Q>('/kavrin/garminmobile', async (req, reply) => {
    const aluno = alunoDoEstado(state.db(), req.query['state']);
    if (!aluno)
      return pagina(
        reply,
        'Garmin Connect',
        '<div class="card">Atleta não encontrado.</div>',
        '#11BFED',
        400,
      );
    if (req.query['error'] || !req.query['code']) {
      return pagina(
        reply,
        'Garmin Connect',
        '<div class="card">Autorização cancelada. Nada foi alterado.</div>',
        '#11BFED',
      );
    }
    // conexaoStravaGarmin is one field for both trackers, so the latest connection wins: "G" here
    // replaces an earlier "S", while the Strava fields stay as they were. The other values derive
    // from the athlete's id, so connecting again writes the same ones.
    Object.assign(aluno, {
      garminConectado: true,
      conexaoStravaGarmin: 'G',
      garminUser: `garmin-${aluno.idAluno}`,
      garminToken: `demo-token-garmin-${aluno.idAluno}`,
      garminSecret: `demo-segredo-garmin-${aluno.idAluno}`,
    });
    return pagina(
      reply,
      'Garmin Connect',
      '<div class="card"><p><strong>Garmin Connect conectado!</strong></p><p>Feche esta página, feche o aplicativo e abra-o novamente.</p></div>',
      '#11BFED',
    );
  });
  app.get<Q>('/fake/garmin/activity/:id', async (req, reply) =>
    atividadePagina(reply, state.db(), req.params['id'], 'Garmin Connect', '#11BFED'),
  );
  // The site and the permissions article that the GPS-watch help text links to.
  app.get('/fake/garmin', async (_req, reply) =>
    pagina(
      reply,
      'Garmin Connect',
      '<div class="card"><p><strong>Atividades</strong></p><p>Suas atividades transferidas do relógio aparecem aqui.</p></div>',
      '#11BFED',
    ),
  );
  app.get('/fake/garmin/ajuda/permissoes', async (_req, reply) =>
    pagina(
      reply,
      'Garmin Connect - Permissões de aplicativos',
      '<div class="card"><p>Em Definições de Conta &gt; Informações de Conta veja os aplicativos conectados e as permissões de cada um.</p></div>',
      '#11BFED',
    ),
  );

  // Shop, coupons, help centre, sponsors.
  app.get<Q>('/fake/loja', async (_req, reply) => reply.redirect('/fake/loja/'));
  app.get<Q>('/fake/loja/', async (req, reply) => {
    // Shop goods and coupons share the produtos list and are told apart by loja: RENDAL here,
    // CUPOM on the coupon pages.
    const itens = state.db().produtos.filter((p) => p.loja === 'RENDAL');
    // The sale price is shown when there is one; an empty or zero value falls back to the regular
    // price.
    const lista = itens
      .map(
        (p) =>
          `<div class="card"><a href="/fake/loja/produto/${esc(p.codigoId)}">${esc(p.title)}</a> - R$ ${esc(p.priceSale || p.price)}</div>`,
      )
      .join('');
    return pagina(
      reply,
      'Loja parceira',
      `<p>Código de afiliado: ${esc(req.query['acc'])}</p>${lista}`,
    );
  });
  app.get<Q>('/fake/loja/produto/:codigo', async (req, reply) => {
    // The code is matched over all products, whatever their loja, unlike the list page.
    const p = state.db().produtos.find((x) => x.codigoId === req.params['codigo']);
    if (!p) return naoEncontrada(reply, 'Produto');
    return pagina(
      reply,
      p.title,
      `<div class="card"><p>${esc(p.description)}</p><p><strong>R$ ${esc(p.priceSale || p.price)}</strong></p><a class="botao" href="/fake/loja/">Comprar</a></div>`,
    );
  });
  app.get<Q>('/fake/cupons', async (_req, reply) => reply.redirect('/fake/cupons/'));
  app.get<Q>('/fake/cupons/', async (req, reply) => {
    const itens = state.db().produtos.filter((p) => p.loja === 'CUPOM');
    const lista = itens
      .map(
        (p) => `<div class="card"><strong>${esc(p.brand)}</strong><br>${esc(p.productType)}</div>`,
      )
      .join('');
    return pagina(
      reply,
      'Cupons e benefícios',
      `<p>Parceiro: ${esc(req.query['parceiro'])}</p>${lista}`,
    );
  });
  app.get<Q>('/fake/cupons/:id', async (req, reply) => {
    // Checking loja as well as the id makes a shop product's id answer 404 here.
    const p = state
      .db()
      .produtos.find((x) => x.loja === 'CUPOM' && String(x.idProduto) === req.params['id']);
    if (!p) return naoEncontrada(reply, 'Cupom');
    return pagina(
      reply,
      p.brand,
      `<div class="card"><p><strong>${esc(p.productType)}</strong></p><p>${esc(p.description)}</p></div>`,
    );
  });
  app.get('/fake/ajuda', async (_req, reply) =>
    pagina(
      reply,
      'Central de ajuda',
      `<div class="card"><strong>Como conecto meu relógio?</strong><p>Em Integração Strava e Garmin, toque em Conectar e autorize o acesso.</p></div>
<div class="card"><strong>Não vejo minha planilha</strong><p>A planilha aparece depois que o treinador libera a semana.</p></div>`,
    ),
  );
  app.get<Q>('/fake/parceiro/:slug', async (req, reply) => {
    const db = state.db();
    // Sponsors come before adverts, so a slug used by both shows the sponsor. Matching the end of
    // the address ignores whatever origin stands in front, and the slash before the slug means
    // that "sul" does not match an address ending in "zona-sul".
    const p = [...db.patrocinadores, ...db.anuncios].find((x) =>
      x.url.endsWith(`/fake/parceiro/${req.params['slug']}`),
    );
    if (!p) return naoEncontrada(reply, 'Parceiro');
    return pagina(reply, p.nome, `<div class="card"><p>${esc(p.descricao)}</p></div>`);
  });

  // Bill payment: paying here marks the bill paid, as the firm's system would.
  app.get<Q>('/fake/pagamento/:id', async (req, reply) => {
    const f = state.db().financeiro.find((x) => String(x.idFinanceiro) === req.params['id']);
    if (!f) return naoEncontrada(reply, 'Lançamento');
    // A paid bill shows a note instead of the button. The text must equal the status that the POST
    // below writes.
    const pago = f.statusFinanceiro === 'Pago';
    return pagina(
      reply,
      'Pagamento',
      `<div class="card"><p>${esc(f.descricao)}</p><p><strong>R$ ${f.valorPagamento.toFixed(2).replace('.', ',')}</strong></p>
${pago ? '<p>Este lançamento já foi pago.</p>' : `<form method="post" action="/fake/pagamento/${f.idFinanceiro}"><button type="submit">Pagar com Pix</button></form>`}</div>`,
    );
  });
  app.post<Q>('/fake/pagamento/:id', async (req, reply) => {
    const db = state.db();
    const f = db.financeiro.find((x) => String(x.idFinanceiro) === req.params['id']);
    if (!f) return naoEncontrada(reply, 'Lançamento');
    // The payment date is the demo data's day, not the clock's. The current status is not checked,
    // so posting again sets the same fields once more.
    Object.assign(f, {
      statusFinanceiro: 'Pago',
      dataPagamento: isoDia(db.diaHoje),
      formaPagamento: 'Pix',
    });
    return pagina(
      reply,
      'Pagamento',
      '<div class="card"><strong>Pagamento confirmado!</strong></div>',
    );
  });

  // The firm's web forms under the service root.
  app.get<Q>('/kavrin/forms/cadastro.xhtml', async (req, reply) => {
    // The assessoria parameter is compared with the firm's whole url field, and the match is
    // exact.
    const firma = state.db().assessorias.find((a) => a.url === req.query['assessoria']);
    if (!firma)
      return pagina(
        reply,
        'Cadastro',
        '<div class="card">Assessoria não encontrada.</div>',
        '#555',
        404,
      );
    // Submitting stays in the browser: the inline handler cancels the request and swaps the form
    // for a thank-you text, so nothing is stored here. The browser checks the required fields
    // before that handler runs.
    return pagina(
      reply,
      `Cadastro - ${firma.nome}`,
      `<div class="card"><form onsubmit="event.preventDefault();this.innerHTML='<p>Cadastro enviado! Aguarde o contato da assessoria.</p>'">
<p><label>Nome<br><input name="nome" required></label></p><p><label>E-mail<br><input name="email" type="email" required></label></p>
<p><label>Celular<br><input name="celular"></label></p><button type="submit">Enviar cadastro</button></form></div>`,
    );
  });
  app.get<Q>('/kavrin/forms/mes.xhtml', async (req, reply) => {
    const db = state.db();
    // A missing month becomes NaN and an empty one becomes 0, and the range check below refuses
    // both. "07" is read as 7.
    const mes = Number(req.query['mes']);
    // Firm id and e-mail must both match, and the e-mail comparison is case-sensitive.
    const aluno = db.alunos.find(
      (a) => String(a.idAssessoria) === req.query['ass'] && a.email === req.query['alu'],
    );
    // resultadosDoMes does no range check of its own, so only whole months from 1 to 12 may get
    // past this point.
    if (!aluno || !Number.isInteger(mes) || mes < 1 || mes > 12) {
      return pagina(
        reply,
        'Resultados do mês',
        '<div class="card">Atleta ou mês não encontrado.</div>',
        '#555',
        404,
      );
    }
    return pagina(reply, 'Resultados do mês', resultadosDoMes(db, aluno, mes));
  });

  // The social network's public tag page as JSON, and its profile pages, for the hashtag photo wall.
  app.get<Q>('/fake/instagram/explore/tags/:tag/', async (req, reply) => {
    // Fail rules are asked for before any normal answer is built. The fixed name is passed instead
    // of the requested path, so one rule covers the feed whatever the tag.
    const regra = state.control.take('GET', FEED_DA_TAG);
    if (regra) return responderFalha(reply, regra);
    const origem = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
    // Each pair says whether the post is a video and names its picture. A name without a drawn
    // picture makes enderecoImagem throw, and the request fails.
    const posts: [boolean, string][] = [
      [false, 'prova-1'],
      [false, 'percurso'],
      [true, 'prova-2'],
      [false, 'prova-3'],
      [false, 'anuncio-1'],
    ];
    // Picture addresses come with the ORIGEM placeholder in front, and it is swapped here for the
    // origin this request used. Replacing one occurrence is enough, as each address holds it once.
    const edges = posts.map(([is_video, nome]) => ({
      node: { is_video, display_url: enderecoImagem(nome).replace(ORIGEM, origem) },
    }));
    // The tag is only echoed back: any tag gets the same five posts.
    return reply.send({
      graphql: {
        hashtag: { name: req.params['tag'], edge_hashtag_to_media: { count: edges.length, edges } },
      },
    });
  });
  app.get<Q>('/fake/instagram/:perfil', async (req, reply) =>
    pagina(
      reply,
      `#${req.params['perfil']}`,
      '<div class="card">Publicações com a hashtag da equipe.</div>',
      '#C13584',
    ),
  );

  // The embeddable video player of the workouts, the exercise library and the coach videos.
  app.get<Q>('/fake/video/:nome', async (req, reply) => {
    const nome = req.params['nome'];
    // Only lower-case letters, digits and hyphens are accepted, so "aula-2" plays while "Aula_2"
    // answers 404.
    if (!/^[a-z0-9-]+$/.test(nome)) return naoEncontrada(reply, 'Vídeo');
    return reply.type('text/html; charset=utf-8').send(player(nome));
  });
}
