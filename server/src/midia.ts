/** Pictures and documents of the demo data: the drawn files under server/assets and small PDFs made here. */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Stands for the stand-in's own origin in answers; replaced with the request's origin when sent. */
export const ORIGEM = '{{origem}}';

const PASTA_IMG = join(__dirname, '..', 'assets', 'img');

/**
 * All pictures are read once, when the module loads, so a file added later is not seen until a
 * restart. Keys keep their extension, as in "percurso.jpg".
 */
const imagens = new Map<string, Buffer>(
  readdirSync(PASTA_IMG)
    .filter((f) => /\.(jpg|png)$/.test(f))
    .map((f) => [f, readFileSync(join(PASTA_IMG, f))]),
);

/**
 * Takes a name without extension and prefers the JPG when both kinds exist. Throwing makes a
 * misspelt name in the demo data fail where it is used, not later as a broken picture.
 */
function arquivoDe(nome: string): string {
  if (imagens.has(`${nome}.jpg`)) return `${nome}.jpg`;
  if (imagens.has(`${nome}.png`)) return `${nome}.png`;
  throw new Error(`Sem imagem ${nome}`);
}

/** A drawn picture as bare base64 text, as the service sends photos. */
export function fotoBase64(nome: string): string {
  // The lookup cannot miss, because arquivoDe returns only names that are in the map.
  return imagens.get(arquivoDe(nome))!.toString('base64');
}

/** The address of a drawn picture served by the stand-in. */
export function enderecoImagem(nome: string): string {
  return `${ORIGEM}/fake/img/${arquivoDe(nome)}`;
}

/**
 * Unlike enderecoImagem, this expects the full file name and gives undefined for an unknown one,
 * which the route turns into a 404.
 */
export function imagem(arquivo: string): { tipo: string; conteudo: Buffer } | undefined {
  const conteudo = imagens.get(arquivo);
  if (!conteudo) return undefined;
  return { tipo: arquivo.endsWith('.png') ? 'image/png' : 'image/jpeg', conteudo };
}

/** Attachments: one-page PDFs by file name. */
const DOCUMENTOS: Record<string, { titulo: string; linhas: string[] }> = {
  'regulamento-meia-da-serra.pdf': {
    titulo: 'Regulamento - Meia Maratona da Serra',
    linhas: [
      'Largada às 6h30 na Praça Central.',
      'Retirada de kits no sábado, das 9h às 17h, no ginásio municipal.',
      'Tempo limite de 3h para os 21 km.',
      'Hidratação a cada 3 km e frutas na chegada.',
    ],
  },
  'calendario-treinoes.pdf': {
    titulo: 'Calendário de treinões do semestre',
    linhas: [
      'Treinões aos sábados, 6h, no Parque da Cidade.',
      'Tragam garrafa: teremos ponto de água.',
    ],
  },
  'orientacoes-nutricionais.pdf': {
    titulo: 'Orientações nutricionais para a semana de prova',
    linhas: [
      'Aumente os carboidratos nos três dias antes da prova.',
      'Evite alimentos novos na véspera.',
      'Café da manhã leve, duas horas antes da largada.',
    ],
  },
  'planilha-ajustada.pdf': {
    titulo: 'Planilha ajustada - próximas duas semanas',
    linhas: ['Semana 1: foco em volume, rodagens leves.', 'Semana 2: polimento para a prova.'],
  },
};

/** Bills carry their own documents ("boleto-<id>.pdf", "recibo-<id>.pdf"). */
function documentoDeConta(nome: string): { titulo: string; linhas: string[] } | undefined {
  // Any run of digits is accepted without looking the bill up: "boleto-12.pdf" gives a document
  // titled "Boleto - lançamento 12".
  const m = /^(boleto|recibo)-(\d+)\.pdf$/.exec(nome);
  if (!m) return undefined;
  return m[1] === 'boleto'
    ? {
        titulo: `Boleto - lançamento ${m[2]}`,
        linhas: ['Tolvek Running', 'Pagável em qualquer banco até o vencimento.'],
      }
    : {
        titulo: `Recibo - lançamento ${m[2]}`,
        linhas: ['Tolvek Running', 'Recebemos o pagamento referente a este lançamento.'],
      };
}

/**
 * The name is not checked here, so an unknown one shows up only as a 404 when opened.
 */
export function enderecoArquivo(nome: string): string {
  return `${ORIGEM}/fake/arquivos/${nome}`;
}

export function documento(nome: string): { tipo: string; conteudo: Buffer } | undefined {
  // This one attachment is a picture, so it is answered before the PDF lookup.
  if (nome === 'mapa-percurso.jpg') return imagem('percurso.jpg');
  const doc = DOCUMENTOS[nome] ?? documentoDeConta(nome);
  return doc && { tipo: 'application/pdf', conteudo: pdf(doc.titulo, doc.linhas) };
}

/** Size of an attachment as display text ("12 KB"). */
export function tamanhoArquivo(nome: string): string {
  // The PDF is built just to be measured. An unknown name counts as zero bytes and still shows "1
  // KB".
  const bytes = documento(nome)?.conteudo.length ?? 0;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/** A one-page PDF with a title and lines of text (Latin-1, Helvetica). */
function pdf(titulo: string, linhas: string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings, so they need a backslash in front.
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  // Each Td moves relative to the line before: the title sits at height 770, the first line at
  // 734, the next at 714. Lines are not wrapped.
  const texto = [
    `BT /F1 18 Tf 56 770 Td (${esc(titulo)}) Tj`,
    ...linhas.map((l, i) => `${i === 0 ? '0 -36 Td /F1 12 Tf' : '0 -20 Td'} (${esc(l)}) Tj`),
    'ET',
  ].join('\n');
  // Position gives the object number, so references such as "5 0 R" depend on this order.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(texto, 'latin1')} >>\nstream\n${texto}\nendstream`,
  ];
  let saida = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((o, i) => {
    // The offset must be taken before the object is appended, in Latin-1 bytes like the final
    // buffer.
    posicoes.push(Buffer.byteLength(saida, 'latin1'));
    saida += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(saida, 'latin1');
  // Five objects plus the free entry 0 make a size of 6. Each entry must stay exactly 20 bytes
  // long.
  saida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  saida += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  saida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(saida, 'latin1');
}
