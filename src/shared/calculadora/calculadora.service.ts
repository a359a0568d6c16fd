import { Injectable } from '@angular/core';

/** One row of a race-time prediction: the distance's label and the predicted time "HH:MM:SS". */
export interface PrevisaoTempo {
  distancia: string;
  tempo: string;
}

/**
 * A converted value and the word of the unit it was converted to: a number for distances,
 * a text ("37°") for temperatures.
 */
export interface ResultadoConversao {
  valor: number | string;
  unidade: string;
}

/** The distances of the prediction, in this order. The half marathon counts 21.097 km here. */
export const DISTANCIAS_PREVISAO: readonly { distancia: number; distanciaFormatada: string }[] = [
  { distancia: 1, distanciaFormatada: '1 Km' },
  { distancia: 5, distanciaFormatada: '5 Km' },
  { distancia: 6, distanciaFormatada: '6 Km' },
  { distancia: 10, distanciaFormatada: '10 Km' },
  { distancia: 15, distanciaFormatada: '15 Km' },
  { distancia: 21.097, distanciaFormatada: 'Meia Maratona' },
  { distancia: 42.195, distanciaFormatada: 'Maratona' },
];

/**
 * Field `indice` (0-based) of a "HH:MM:SS" or "MM:SS" text, read as a whole number the way
 * parseInt reads it: leading digits only (07 → 7, 5.9 → 5, 1x → 1); a missing field, or one
 * without leading digits, is NaN.
 */
function campo(texto: string, indice: number): number {
  const parte = String(texto).split(':')[indice];
  return parte === undefined ? NaN : parseInt(parte, 10);
}

/** A number as the exact decimal fraction it is written as: `n` / `d`. */
interface Fracao {
  n: bigint;
  d: bigint;
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * The decimal a finite number is written as (its shortest form: 21.097 is 21097/1000, not the
 * binary value nearest to it), so that typed values take part in the arithmetic exactly.
 */
function fracao(valor: number): Fracao | undefined {
  if (!Number.isFinite(valor)) return undefined;
  const partes = DECIMAL.exec(String(valor));
  if (!partes) return undefined;
  const [, sinal, inteiros, decimais = '', expoente = '0'] = partes;
  const casas = Number(expoente) - decimais.length;
  let n = BigInt(sinal + inteiros + decimais);
  let d = 1n;
  if (casas >= 0) n *= 10n ** BigInt(casas);
  else d = 10n ** BigInt(-casas);
  return { n, d };
}

/** a / b for whole a ≥ 0 and b > 0, rounded down: exact, whatever the size. */
function divisaoInteira(a: bigint, b: bigint): number {
  return Number(a / b);
}

/**
 * Whole seconds of a duration computed in floating point (through a power or a fraction of a
 * minute): cut, never rounded up, except where the value lies within rounding noise of a
 * whole second, which it then is (60 × 4.35 minutes is 261 s, not 260.99999999999997).
 * Nothing for a value that is not a finite number of at least 0.
 */
function segundosInteiros(segundos: number): number {
  if (!Number.isFinite(segundos) || segundos < 0) return NaN;
  const inteiro = Math.round(segundos);
  if (Math.abs(segundos - inteiro) <= 1e-9 * Math.max(1, segundos)) return inteiro;
  return Math.floor(segundos);
}

/**
 * The arithmetic of the running calculators. Pure and stateless: nothing is read from the
 * store or the network, so every calculator works offline. Times are worked in whole seconds
 * and typed decimals as the exact values they are written as, so that no floating-point
 * residue loses a second: 00:55:30 over 10 km is the pace 05:33. Seconds past the last whole
 * one are cut, never rounded up (21.097 km at 05:00 take 01:45:29.1, shown 01:45:29).
 * The callers check their fields (a time, pace, distance or speed above zero); nothing here
 * validates, and a value that cannot give a time gives the empty text.
 */
@Injectable({ providedIn: 'root' })
export class CalculadoraService {
  /** Whole seconds of a "HH:MM:SS" time; NaN when a field does not read. */
  segundosDoTempo(tempo: string): number {
    return 3600 * campo(tempo, 0) + 60 * campo(tempo, 1) + campo(tempo, 2);
  }

  /** Whole seconds per kilometre of a "MM:SS" pace; NaN when a field does not read. */
  segundosDoPace(pace: string): number {
    return 60 * campo(pace, 0) + campo(pace, 1);
  }

  /** Mean speed in km/h of `distancia` km run in `tempo` ("HH:MM:SS"); not rounded. */
  calcularVelocidade(tempo: string, distancia: number): number {
    const segundos = this.segundosDoTempo(tempo);
    const km = fracao(distancia);
    if (!km || !Number.isFinite(segundos)) return NaN;
    // One division of exact whole numbers: the nearest double to the true speed.
    return Number(km.n * 3600n) / Number(km.d * BigInt(segundos));
  }

  /** Pace "MM:SS" (min/km) of `distancia` km run in `tempo` ("HH:MM:SS"). */
  calcularPace(tempo: string, distancia: number): string {
    const segundos = this.segundosDoTempo(tempo);
    const km = fracao(distancia);
    if (!km || km.n <= 0n || !Number.isFinite(segundos) || segundos < 0) return '';
    const porKm = divisaoInteira(BigInt(segundos) * km.d, km.n);
    return this.formataPace(porKm);
  }

  /** Speed in km/h of a pace "MM:SS" per kilometre; not rounded. */
  tranformaPaceEmVelocidade(pace: string): number {
    return 3600 / this.segundosDoPace(pace);
  }

  /** Final time "HH:MM:SS" of `distancia` km at `pace` ("MM:SS" per km). */
  calcularTempoFinalPorPace(distancia: number, pace: string): string {
    const porKm = this.segundosDoPace(pace);
    const km = fracao(distancia);
    if (!km || km.n < 0n || !Number.isFinite(porKm) || porKm < 0) return '';
    return this.formataTempoPorSegundos(divisaoInteira(km.n * BigInt(porKm), km.d));
  }

  /** Final time "HH:MM:SS" of `distancia` km at `velocidade` km/h. */
  calcularTempoFinalPorVelocidade(distancia: number, velocidade: number): string {
    const km = fracao(distancia);
    const kmh = fracao(velocidade);
    if (!km || !kmh || km.n < 0n || kmh.n <= 0n) return '';
    return this.formataTempoPorSegundos(divisaoInteira(km.n * kmh.d * 3600n, km.d * kmh.n));
  }

  /**
   * Predicted times over the seven race distances from one result, `tempo` ("HH:MM:SS") over
   * `distancia` km: time × (distance / distance run) ^ 1.07. The row of the distance run
   * gives the time entered.
   */
  calcularPrevisaoTempo(tempo: string, distancia: number): PrevisaoTempo[] {
    const segundos = this.segundosDoTempo(tempo);
    const corrida = fracao(distancia);
    return DISTANCIAS_PREVISAO.map((linha) => {
      const alvo = fracao(linha.distancia)!;
      let previsto = NaN;
      if (corrida && corrida.n > 0n) {
        // The ratio from exact whole numbers: exactly 1 for the distance run.
        const razao = Number(alvo.n * corrida.d) / Number(alvo.d * corrida.n);
        previsto = segundos * Math.pow(razao, 1.07);
      }
      return {
        distancia: linha.distanciaFormatada,
        tempo: this.formataTempoPorSegundos(segundosInteiros(previsto)),
      };
    });
  }

  /**
   * Body-mass index of `peso` kg and `altura` m; not rounded, but free of floating-point
   * residue: one division of the exact values typed (76.8 kg at 1.60 m is exactly 30).
   */
  calcularIMC(peso: number, altura: number): number {
    const kg = fracao(peso);
    const m = fracao(altura);
    if (!kg || !m) return peso / (altura * altura);
    return Number(kg.n * m.d * m.d) / Number(kg.d * m.n * m.n);
  }

  /** `valor` in the other unit: "km" → miles, "mi" → kilometres; nothing for another code. */
  conversorDistancia(valor: number, medida: string): ResultadoConversao | undefined {
    switch (medida) {
      case 'km':
        return { valor: 0.62137 * valor, unidade: 'milhas' };
      case 'mi':
        return { valor: valor / 0.62137, unidade: 'Km' };
      default:
        return undefined;
    }
  }

  /**
   * `valor` in the other scale, as the whole number followed by "°" ("cel" → Fahrenheit,
   * "fah" → Celsius); nothing for another code. Rounded half up on the absolute value, the
   * minus sign kept (−0.28 gives "-0°").
   */
  conversorTemperatura(valor: number, medida: string): ResultadoConversao | undefined {
    let convertido: number;
    let unidade: string;
    switch (medida) {
      case 'cel':
        convertido = 1.8 * valor + 32;
        unidade = 'Fahrenheit';
        break;
      case 'fah':
        convertido = (valor - 32) / 1.8;
        unidade = 'Celsius';
        break;
      default:
        return undefined;
    }
    const inteiro = Math.round(Math.abs(convertido));
    return { valor: `${convertido < 0 ? '-' : ''}${inteiro}°`, unidade };
  }

  /**
   * `texto` trimmed and padded with zeros in front to at least `largura` characters; a
   * longer text is kept whole (123 → "123"); the empty text when absent.
   */
  zerosAEsquerda(texto: string | null | undefined, largura: number): string {
    if (texto === undefined || texto === null) return '';
    let t = String(texto).trim();
    while (t.length < largura) t = '0' + t;
    return t;
  }

  /**
   * A duration in minutes (with a fraction) as "HH:MM:SS"; the fraction becomes whole seconds
   * by truncation. Hours are not limited to a day and are never cut (6000 minutes: 100:00:00).
   */
  formataTempoStringPorMinutos(minutos: number): string {
    return this.formataTempoPorSegundos(segundosInteiros(60 * minutos));
  }

  /** Whole seconds as "HH:MM:SS", each field of at least two digits; "" for no such number. */
  formataTempoPorSegundos(segundos: number): string {
    if (!Number.isSafeInteger(segundos) || segundos < 0) return '';
    const horas = Math.floor(segundos / 3600);
    const minutos = Math.floor((segundos % 3600) / 60);
    return [horas, minutos, segundos % 60].map((n) => this.zerosAEsquerda(String(n), 2)).join(':');
  }

  /** Whole seconds per kilometre as "MM:SS", the minutes never cut (600:00); "" for no such number. */
  private formataPace(segundos: number): string {
    if (!Number.isSafeInteger(segundos) || segundos < 0) return '';
    const minutos = Math.floor(segundos / 60);
    return `${this.zerosAEsquerda(String(minutos), 2)}:${this.zerosAEsquerda(String(segundos % 60), 2)}`;
  }
}
