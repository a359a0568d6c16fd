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

/**
 * The arithmetic of the running calculators. Pure and stateless: nothing is read from the
 * store or the network, so every calculator works offline. The callers check that their
 * fields are filled; nothing here validates. Steps follow a fixed order in double precision
 * and seconds are truncated, never rounded up (00:55:30 over 10 km is the pace 05:32).
 */
@Injectable({ providedIn: 'root' })
export class CalculadoraService {
  /** Mean speed in km/h of `distancia` km run in `tempo` ("HH:MM:SS"); not rounded. */
  calcularVelocidade(tempo: string, distancia: number): number {
    const [h, m, s] = [campo(tempo, 0), campo(tempo, 1), campo(tempo, 2)];
    const horas = h + m / 60 + s / 3600;
    return distancia / horas;
  }

  /** Pace "MM:SS" (min/km) of `distancia` km run in `tempo` ("HH:MM:SS"). */
  calcularPace(tempo: string, distancia: number): string {
    const [h, m, s] = [campo(tempo, 0), campo(tempo, 1), campo(tempo, 2)];
    const segundos = 60 * h * 60 + 60 * m + s;
    const pace = segundos / distancia / 60;
    const minutos = Math.floor(pace);
    const segundosPace = Math.floor(0.6 * (pace - minutos) * 100);
    return `${this.zerosAEsquerda(String(minutos), 2)}:${this.zerosAEsquerda(String(segundosPace), 2)}`;
  }

  /** Speed in km/h of a pace "MM:SS" per kilometre; not rounded. */
  tranformaPaceEmVelocidade(pace: string): number {
    const segundosPorKm = 60 * campo(pace, 0) + campo(pace, 1);
    return (1000 / segundosPorKm) * 3.6;
  }

  /** Final time "HH:MM:SS" of `distancia` km at `pace` ("MM:SS" per km). */
  calcularTempoFinalPorPace(distancia: number, pace: string): string {
    const velocidade = this.tranformaPaceEmVelocidade(pace);
    return this.formataTempoStringPorMinutos(60 * (distancia / velocidade));
  }

  /** Final time "HH:MM:SS" of `distancia` km at `velocidade` km/h. */
  calcularTempoFinalPorVelocidade(distancia: number, velocidade: number): string {
    return this.formataTempoStringPorMinutos(60 * (distancia / velocidade));
  }

  /**
   * Predicted times over the seven race distances from one result, `tempo` ("HH:MM:SS") over
   * `distancia` km: time × (distance / distance run) ^ 1.07.
   */
  calcularPrevisaoTempo(tempo: string, distancia: number): PrevisaoTempo[] {
    const [h, m, s] = [campo(tempo, 0), campo(tempo, 1), campo(tempo, 2)];
    const base = h + m / 60 + s / 3600;
    return DISTANCIAS_PREVISAO.map((linha) => {
      const razao = linha.distancia / distancia;
      const horas = base * Math.pow(razao, 1.07);
      return {
        distancia: linha.distanciaFormatada,
        tempo: this.formataTempoStringPorMinutos(60 * horas),
      };
    });
  }

  /** Body-mass index of `peso` kg and `altura` m; not rounded. */
  calcularIMC(peso: number, altura: number): number {
    return peso / (altura * altura);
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
   * `texto` trimmed and padded with zeros in front to `largura` characters, then cut to its
   * first `largura` characters (123 → "12"); the empty text when absent.
   */
  zerosAEsquerda(texto: string | null | undefined, largura: number): string {
    if (texto === undefined || texto === null) return '';
    let t = String(texto).trim();
    while (t.length < largura) t = '0' + t;
    return t.substring(0, largura);
  }

  /**
   * A duration in minutes (with a fraction) as "HH:MM:SS"; the fraction of a minute becomes
   * whole seconds by truncation. Hours are not limited to a day and keep two digits.
   */
  formataTempoStringPorMinutos(minutos: number): string {
    const inteiros = Math.floor(minutos);
    const horas = Math.floor(inteiros / 60);
    const resto = inteiros % 60;
    const fracao = 0.6 * (minutos - inteiros);
    const segundos = Math.floor(100 * fracao);
    return [horas, resto, segundos].map((n) => this.zerosAEsquerda(String(n), 2)).join(':');
  }
}
