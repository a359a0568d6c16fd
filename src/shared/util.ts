/**
 * Small helpers shared by the screens: the colours of workout cards and chart slices by
 * status, the words of a workout's status, the first name of a full name, the check of a required form value and the home
 * screen's motivational phrases.
 * Free functions and one constant table; no state.
 */

/** Card colour by the workout's `statusTreino` (exact, case-sensitive); "" keeps the normal background. */
export function corStatusTreino(statusTreino?: string | null): string {
  switch (statusTreino) {
    case 'PROPOSTO':
      return '#F5F5F5';
    case 'FEITO':
      return '#DCEDC8';
    case 'PERDIDO':
      return '#FFCDD2';
    case 'AVULSO':
      return '#FFE0B2';
    default:
      return '';
  }
}

/**
 * A workout's status in words, as the status charts name it: what a card tinted by
 * `corStatusTreino` says to those who cannot tell its tint. "" for a status without a colour.
 */
export function textoStatusTreino(statusTreino?: string | null): string {
  switch (statusTreino) {
    case 'PROPOSTO':
      return 'Proposto';
    case 'FEITO':
      return 'Feito';
    case 'PERDIDO':
      return 'Perdido';
    case 'AVULSO':
      return 'Feito Avulso';
    default:
      return '';
  }
}

/** Slice colour by the status name of a chart row (`nome`, exact comparison); "" gives no colour. */
export function corStatusGrafico(nome?: string | null): string {
  switch (nome) {
    case 'Proposto':
      return '#0095da';
    case 'Feito':
      return '#449D44';
    case 'Perdido':
      return '#D9534F';
    case 'Feito Avulso':
      return '#EC971F';
    default:
      return '';
  }
}

/** The text before the first space, or the whole name when it has none; nothing gives "". */
export function primeiroNome(nome?: string | null): string {
  if (typeof nome !== 'string') return '';
  const espaco = nome.indexOf(' ');
  return espaco === -1 ? nome : nome.slice(0, espaco);
}

/**
 * A required form value: present, and neither null, the number zero nor a text that is empty
 * or made only of blanks.
 */
export function preenchido(valor: unknown): boolean {
  if (typeof valor === 'string') return valor.trim() !== '';
  return valor !== undefined && valor !== null && valor !== 0;
}

/** The home screen's motivational phrases: exactly 56, drawn with floor(56 × random). */
export const arrayFrasesMotivacionais: readonly string[] = [
  '“Cada quilômetro começa com a decisão de calçar o tênis.” – Autor desconhecido',
  '“O cansaço passa; a satisfação de ter terminado o treino fica o dia inteiro.” – Autor desconhecido',
  '“Não corra para fugir de algo, corra para chegar em quem você quer ser.” – Autor desconhecido',
  '“A linha de chegada é só o lugar onde o esforço de muitos meses aparece.” – Autor desconhecido',
  '“Disciplina é treinar também nos dias em que a vontade ficou na cama.” – Autor desconhecido',
  '“Devagar também se chega, desde que não se pare.” – Autor desconhecido',
  '“O treino de hoje é o presente que você dá ao atleta de amanhã.” – Autor desconhecido',
  '“Seu único adversário de verdade é quem você era ontem.” – Autor desconhecido',
  '“Suor é o jeito que o corpo encontrou de comemorar o esforço.” – Autor desconhecido',
  '“Quem respeita o descanso volta mais forte para a próxima série.” – Autor desconhecido',
  '“A chuva não cancela o treino, só deixa a história mais interessante.” – Autor desconhecido',
  '“Persistir é continuar mesmo quando ninguém está olhando.” – Autor desconhecido',
  '“O ritmo certo é aquele que permite voltar amanhã.” – Autor desconhecido',
  '“Grandes provas são vencidas nos treinos pequenos e silenciosos.” – Autor desconhecido',
  '“A subida parece longa, mas a vista lá de cima paga cada passo.” – Autor desconhecido',
  '“Corpo cansado, mente tranquila: sinal de treino bem feito.” – Autor desconhecido',
  '“Não compare seu primeiro quilômetro com o centésimo de outra pessoa.” – Autor desconhecido',
  '“Constância vale mais do que intensidade de um dia só.” – Autor desconhecido',
  '“Quando as pernas pedirem para parar, deixe o coração decidir mais um pouco.” – Autor desconhecido',
  '“O esporte ensina que cair faz parte; levantar é a parte que importa.” – Autor desconhecido',
  '“Todo recorde pessoal começou como um objetivo que parecia impossível.” – Autor desconhecido',
  '“A dor do treino é passageira; o orgulho de ter tentado é permanente.” – Autor desconhecido',
  '“Você não precisa ser rápido, precisa ser teimoso.” – Autor desconhecido',
  '“Hidrate o corpo, alimente a mente e respeite o plano do treinador.” – Autor desconhecido',
  '“Madrugar para treinar é escolher a si mesmo antes do resto do mundo acordar.” – Autor desconhecido',
  '“Cada gota de suor é um tijolo na construção da sua melhor versão.” – Autor desconhecido',
  '“Treinar em grupo encurta a distância e alonga a amizade.” – Autor desconhecido',
  '“A meta assusta no começo e vira lembrança boa no fim.” – Autor desconhecido',
  '“Ninguém se arrepende do treino que fez, só do que deixou de fazer.” – Autor desconhecido',
  '“O corpo alcança o que a mente acredita ser possível.” – Autor desconhecido',
  '“Paciência: músculos, fôlego e confiança crescem no mesmo passo lento.” – Autor desconhecido',
  '“Um treino ruim ainda é melhor do que treino nenhum.” – Autor desconhecido',
  '“Largue com calma, mantenha com coragem e termine com o que sobrou de alegria.” – Autor desconhecido',
  '“O asfalto não lembra quem desistiu, mas guarda a marca de quem continuou.” – Autor desconhecido',
  '“Força não vem do que você consegue fazer, vem do que você supera.” – Autor desconhecido',
  '“Seu tênis já sabe o caminho; só falta você dar o primeiro passo.” – Autor desconhecido',
  '“Respire fundo: cada inspiração é uma nova chance de seguir em frente.” – Autor desconhecido',
  '“A evolução não acontece num dia, mas acontece todos os dias em que você aparece.” – Autor desconhecido',
  '“Quem treina com alegria transforma obrigação em hábito e hábito em conquista.” – Autor desconhecido',
  '“A medalha pesa pouco no peito e muito na memória.” – Autor desconhecido',
  '“Se ficou difícil, é porque você está subindo.” – Autor desconhecido',
  '“Não espere a motivação chegar; comece, e ela vem correndo atrás.” – Autor desconhecido',
  '“Seu ritmo é seu; a estrada é grande o bastante para todos.” – Autor desconhecido',
  '“O melhor aquecimento é lembrar por que você começou.” – Autor desconhecido',
  '“Treino feito, dever cumprido e um sorriso que ninguém tira.” – Autor desconhecido',
  '“Os últimos metros são corridos com a cabeça, não com as pernas.” – Autor desconhecido',
  '“Toda maratona é feita de passos curtos dados um depois do outro.” – Autor desconhecido',
  '“Confie no processo: o plano de hoje prepara a prova de amanhã.” – Autor desconhecido',
  '“Coragem não é ausência de medo da distância, é largar mesmo assim.” – Autor desconhecido',
  '“Descansar também é treinar, desde que você volte.” – Autor desconhecido',
  '“Quem corre por prazer nunca chega atrasado na própria vida.” – Autor desconhecido',
  '“Os limites existem para serem conhecidos e, com treino, empurrados mais para longe.” – Autor desconhecido',
  '“A vitória mais bonita é a que você conquista sobre a própria preguiça.” – Autor desconhecido',
  '“Dias frios, pernas pesadas e mesmo assim você foi: isso é ser atleta.” – Autor desconhecido',
  '“O esforço de hoje é a facilidade de amanhã.” – Autor desconhecido',
  '“Termine o que começou, mesmo que seja caminhando; o importante é cruzar a linha.” – Autor desconhecido',
];

/** The helpers as one object, for screens that keep them under one name. */
export const Util = {
  corStatusTreino,
  textoStatusTreino,
  corStatusGrafico,
  primeiroNome,
  arrayFrasesMotivacionais,
} as const;
