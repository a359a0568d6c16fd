import {
  Directive,
  DoCheck,
  EmbeddedViewRef,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

export interface ContextoListaLonga<T> {
  $implicit: T;
  listaLongaOf: readonly T[];
  /** The row's place in the whole list. */
  index: number;
}

/** Rows are drawn one screen beyond the viewport, and dropped once two screens away. */
const MARGEM = 1;
const FOLGA = 2;
/** Lists up to this long are drawn whole: they cost little, and nothing needs to wait. */
const CURTA = 30;
/** Rows of unknown height drawn at most in one frame while the viewport has a gap… */
const PASSO = 12;
/** …and once it is covered: the margin below fills a few rows a frame, so no frame runs long. */
const PASSO_MARGEM = 2;
/**
 * Rows this tall, in viewports (cards with pictures, buttons and inner lists), grow the margin
 * one at a time over three frames while the viewport is covered: the row is made and checked in
 * one, put in the page hidden in the next (its components set themselves up, nothing is laid
 * out), and shown in the third, where only its style and layout are left. The next one is
 * started a row before the margin runs short, so the margin never waits for it. Short rows are
 * cheap enough to make and show in one frame, and need more of them to keep up.
 */
const ALTA = 0.25;
/** A row's height before any has been measured; the first frame draws few, and fills in. */
const ALTURA_ESTIMADA = 72;
const ALTURA_INICIAL = 150;
/** Rows kept out of the window to draw others. */
const RESERVA = 8;

const pedirQuadro = (f: () => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(f)
    : Number(setTimeout(f, 16));
const cancelarQuadro = (id: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

interface ElementoConteudo extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Repeats its element for each row of a list, like `@for`, but draws only the rows near the
 * viewport of the enclosing `ion-content`: the whole list stays in memory (searches and filters
 * keep working on it), and the page holds a few screens of rows however long it is.
 *
 * Rows leaving the drawn window are measured as they go and stand in an empty block of their
 * total height, so the scroll position never jumps; rows beyond the furthest one drawn take no
 * room, and the list grows as the athlete scrolls. Rows may have any height, and may sit side
 * by side (a wrapping grid): the window is only ever cut where a new line starts. A short list,
 * one outside an `ion-content`, or one where nothing is laid out, is drawn whole.
 *
 * ```html
 * <ng-template listaLonga let-conta let-i="index" [listaLongaOf]="lista">
 *   <ion-card>…</ion-card>
 * </ng-template>
 * <ion-item *listaLonga="let exercicio of lista">…</ion-item>
 * ```
 */
@Directive({ selector: '[listaLonga][listaLongaOf]' })
export class ListaLonga<T> implements DoCheck, OnDestroy {
  readonly listaLongaOf = input.required<readonly T[] | null | undefined>();
  /**
   * Rows that leave the window are kept (a few) and given the next rows to draw, instead of being
   * made anew: only for rows whose every part follows their item, with no state of their own
   * (an opened sliding item, a playing video) that would then show on another row.
   */
  readonly listaLongaReciclar = input(false);

  static ngTemplateContextGuard<T>(
    _dir: ListaLonga<T>,
    _ctx: unknown,
  ): _ctx is ContextoListaLonga<T> {
    return true;
  }

  private readonly modelo = inject<TemplateRef<ContextoListaLonga<T>>>(TemplateRef);
  private readonly vcr = inject(ViewContainerRef);

  private lista: readonly T[] = [];
  private tamanho = 0;
  /** The first row drawn; the container's views are the rows from here on, in order. */
  private inicio = 0;
  /** Measured heights: on a wrapping grid the last row of a line carries the line's height. */
  private alturas: number[] = [];
  /** Rows [0, medidas) have been measured. */
  private medidas = 0;
  private antes?: HTMLElement;
  private depois?: HTMLElement;
  /** The scrolling element; null where there is none, and then every row is drawn. */
  private rolagem?: HTMLElement | null;
  private quadro = 0;
  /**
   * The margin's next row, made (and checked) ahead of its frame; once `oculta` holds the inline
   * `display` of its elements, its nodes stand hidden in the page after the rows drawn.
   */
  private adiantada?: {
    i: number;
    lista: readonly T[];
    view: EmbeddedViewRef<ContextoListaLonga<T>>;
    oculta?: { el: HTMLElement; display: string }[];
  };
  /** Rows out of the window, kept to draw others (see `listaLongaReciclar`). */
  private reserva: EmbeddedViewRef<ContextoListaLonga<T>>[] = [];
  private soltar: (() => void)[] = [];
  private destruida = false;

  ngDoCheck(): void {
    const lista = this.listaLongaOf() ?? [];
    if (!this.antes) this.preparar();
    let mudou = lista !== this.lista || lista.length !== this.tamanho;
    // A list of another length keeps the window where it still has rows (a row deleted or added
    // in view leaves the rows above as they were); a window past its end starts over at the top.
    if (lista.length !== this.tamanho) {
      if (this.inicio >= lista.length) {
        this.recomecar();
      } else {
        while (this.inicio + this.vcr.length > lista.length) this.vcr.remove(this.vcr.length - 1);
        this.alturas.length = Math.min(this.alturas.length, lista.length);
        this.medidas = Math.min(this.medidas, lista.length);
        let abaixo = 0;
        for (let i = this.inicio + this.vcr.length; i < this.medidas; i++)
          abaixo += this.alturas[i];
        if (this.depois) this.depois.style.height = `${abaixo}px`;
      }
    }
    this.lista = lista;
    this.tamanho = lista.length;
    if (
      this.adiantada &&
      (this.adiantada.lista !== lista || this.adiantada.i !== this.inicio + this.vcr.length)
    )
      this.descartarAdiantada();
    // Drawn rows follow the list, also when it is sorted or changed in place.
    for (let k = 0; k < this.vcr.length; k++) {
      const ctx = this.view(k).context;
      if (ctx.$implicit !== lista[this.inicio + k] || ctx.listaLongaOf !== lista) {
        ctx.$implicit = lista[this.inicio + k];
        ctx.listaLongaOf = lista;
        mudou = true;
      }
    }
    if (this.inteira()) {
      if (this.inicio > 0) this.recomecar();
      for (let i = this.vcr.length; i < lista.length; i++) this.criar(i);
    } else if (!this.vcr.length && lista.length) {
      const altura = this.rolagem?.clientHeight || globalThis.innerHeight || 0;
      const quantos = Math.ceil(altura / ALTURA_INICIAL) + 1;
      for (let i = 0; i < Math.min(quantos, lista.length); i++) this.criar(i);
    }
    if (mudou) this.agendar();
  }

  ngOnDestroy(): void {
    this.destruida = true;
    cancelarQuadro(this.quadro);
    this.descartarAdiantada();
    for (const v of this.reserva.splice(0)) v.destroy();
    for (const f of this.soltar) f();
    this.antes?.remove();
    this.depois?.remove();
  }

  private descartarAdiantada(): void {
    const a = this.adiantada;
    this.adiantada = undefined;
    if (!a) return;
    // Outside the container, its nodes are this directive's to take out.
    if (a.oculta) for (const n of a.view.rootNodes as Node[]) n.parentNode?.removeChild(n);
    a.view.destroy();
  }

  /** Puts the row made ahead in the page where it goes next, hidden. */
  private esconderAdiantada(): void {
    const a = this.adiantada!;
    const ancora = this.vcr.element.nativeElement as Comment;
    a.oculta = [];
    for (const n of a.view.rootNodes as Node[]) {
      if (n instanceof HTMLElement) {
        a.oculta.push({ el: n, display: n.style.display });
        n.style.display = 'none';
      }
      ancora.parentNode?.insertBefore(n, ancora);
    }
  }

  /** No row drawn, nothing measured, the list's top at the top. */
  private recomecar(): void {
    this.descartarAdiantada();
    this.vcr.clear();
    this.inicio = 0;
    this.alturas = [];
    this.medidas = 0;
    this.espacar(0, 0);
  }

  /** A short list, or one with nowhere to scroll, is drawn whole. */
  private inteira(): boolean {
    return this.rolagem === null || this.lista.length <= CURTA;
  }

  /** Places the two spacers around the rows and finds the scrolling element. */
  private preparar(): void {
    const ancora = this.vcr.element.nativeElement as Comment;
    const pai = ancora.parentNode;
    if (!pai) return;
    this.antes = this.espacador();
    this.depois = this.espacador();
    pai.insertBefore(this.antes, ancora);
    pai.insertBefore(this.depois, ancora.nextSibling);
    const conteudo = ancora.parentElement?.closest('ion-content') as ElementoConteudo | null;
    if (typeof conteudo?.getScrollElement !== 'function') {
      this.rolagem = null;
      return;
    }
    void conteudo.getScrollElement().then((rolagem) => {
      if (this.destruida) return;
      this.rolagem = rolagem;
      // Scrolling and resizing only move the window: rows are made and checked here, so
      // neither tells Angular anything.
      const agendar = () => this.agendar();
      rolagem.addEventListener('scroll', agendar, { passive: true });
      // The viewport's size, and the list's own box: it also changes when a hidden tab shows.
      const tamanho = typeof ResizeObserver === 'function' ? new ResizeObserver(agendar) : null;
      tamanho?.observe(rolagem);
      if (this.antes?.parentElement) tamanho?.observe(this.antes.parentElement);
      this.soltar.push(
        () => rolagem.removeEventListener('scroll', agendar),
        () => tamanho?.disconnect(),
      );
      this.agendar();
    });
  }

  private espacador(): HTMLElement {
    const e = document.createElement('div');
    e.className = 'lista-longa-espaco';
    e.setAttribute('aria-hidden', 'true');
    // Its own block (margins never collapse through it), a whole line of a wrapping grid,
    // and never the scroll anchor.
    e.style.cssText =
      'display:flow-root;height:0;width:100%;flex:0 0 100%;grid-column:1/-1;overflow-anchor:none;margin:0;padding:0';
    return e;
  }

  private espacar(antes: number, depois: number): void {
    if (this.antes) this.antes.style.height = `${antes}px`;
    if (this.depois) this.depois.style.height = `${depois}px`;
  }

  private view(k: number): EmbeddedViewRef<ContextoListaLonga<T>> {
    return this.vcr.get(k) as EmbeddedViewRef<ContextoListaLonga<T>>;
  }

  private criar(i: number, onde?: number): EmbeddedViewRef<ContextoListaLonga<T>> {
    return this.vcr.createEmbeddedView(
      this.modelo,
      { $implicit: this.lista[i], listaLongaOf: this.lista, index: i },
      onde,
    );
  }

  private agendar(): void {
    if (this.quadro || this.destruida) return;
    this.quadro = pedirQuadro(() => {
      this.quadro = 0;
      this.ajustar();
    });
  }

  /** The top of a drawn row in the viewport's coordinates; NaN when it draws no element. */
  private topoDe(k: number): number {
    const el = this.view(k).rootNodes.find((n): n is Element => n instanceof Element);
    return el ? el.getBoundingClientRect().top : NaN;
  }

  /** Measures the drawn rows: each one's height is the distance to the next row's top. */
  private medir(): void {
    let seguinte = this.depois!.getBoundingClientRect().top;
    for (let k = this.vcr.length - 1; k >= 0; k--) {
      const topo = this.topoDe(k);
      const i = this.inicio + k;
      this.alturas[i] = Number.isNaN(topo) ? 0 : Math.max(0, seguinte - topo);
      if (!Number.isNaN(topo)) seguinte = topo;
    }
    this.medidas = Math.max(this.medidas, this.inicio + this.vcr.length);
  }

  /** Draws the rows the viewport needs and drops the far ones; again next frame if it changed. */
  private ajustar(): void {
    const rolagem = this.rolagem;
    if (this.destruida || !this.antes || rolagem === undefined) return;
    const n = this.lista.length;
    const fim = this.inicio + this.vcr.length;
    if (rolagem === null || this.inteira()) {
      if (fim < n) this.aplicar(this.inicio, n, []);
      return;
    }
    const h = rolagem.clientHeight;
    if (!h || !rolagem.isConnected) {
      // A hidden page waits for its size to come back; a document with no layout at all
      // (a test's simulated DOM) gets every row.
      if (!document.documentElement.clientHeight && fim < n) this.aplicar(this.inicio, n, []);
      return;
    }
    // A list inside a hidden tab draws nothing more until it shows.
    if (!this.antes.getClientRects().length) return;
    this.medir();
    const m = this.medidas;
    const pos = new Float64Array(m + 1);
    for (let i = 0; i < m; i++) pos[i + 1] = pos[i] + this.alturas[i];
    const linha = (i: number) => i === 0 || i >= m || this.alturas[i - 1] > 0.5;
    /** The last line start at or above y, among measured rows. */
    const acima = (y: number) => {
      let i = m;
      while (i > 0 && (pos[i] > y || !linha(i))) i--;
      return i;
    };
    /** The first line start at or below y, among measured rows; m when none. */
    const abaixo = (y: number, de: number) => {
      let i = Math.max(de, 0);
      while (i < m && (pos[i] < y || !linha(i))) i++;
      return i;
    };

    const topo = rolagem.getBoundingClientRect().top - this.antes.getBoundingClientRect().top;
    const base = topo + h;

    let ini = this.inicio;
    // Rows above were all measured, so a jump far up or down lands on the right rows at once.
    const precisa = acima(topo - MARGEM * h);
    const pode = acima(topo - FOLGA * h);
    if (ini > precisa) ini = precisa;
    else if (ini < pode) ini = pode;

    let ate = fim;
    const alvo = base + MARGEM * h;
    const vazias = fim > this.inicio && pos[fim] === pos[this.inicio];
    if (pos[Math.min(fim, m)] < alvo && fim < n && !vazias) {
      ate = abaixo(alvo, fim);
      if (ate >= m) {
        const media = Math.max(m ? pos[m] / m : ALTURA_ESTIMADA, 8);
        // A gap in the viewport is filled first (and shows in this frame); the margin after.
        ate =
          pos[m] < base
            ? m + Math.min(Math.ceil((base - pos[m]) / media) + 1, PASSO)
            : m + Math.min(Math.max(Math.ceil((alvo - pos[m]) / media), 1), PASSO_MARGEM);
      }
    } else {
      const sobra = abaixo(base + FOLGA * h, ini + 1);
      if (sobra < fim) ate = sobra;
    }
    ate = Math.min(Math.max(ate, ini + 1), n);
    // Tall rows, the viewport covered, the margin short of its target or a row from it: the next
    // row takes its next step, and only that; rows far above go with its cheapest step.
    const media = m ? pos[m] / m : 0;
    if (
      fim < n &&
      ate >= fim &&
      media >= ALTA * h &&
      pos[Math.min(fim, m)] >= base &&
      pos[Math.min(fim, m)] < alvo + media
    ) {
      const a = this.adiantada;
      if (a?.i === fim && a.oculta) {
        this.aplicar(this.inicio, fim + 1, pos);
      } else if (a?.i === fim) {
        this.esconderAdiantada();
        this.agendar();
      } else {
        this.descartarAdiantada();
        this.adiantada = { i: fim, lista: this.lista, view: this.fazer(fim) };
        if (ini !== this.inicio) this.aplicar(ini, fim, pos);
        else this.agendar();
      }
      return;
    }
    if (ini === this.inicio && ate === fim) return;
    this.aplicar(ini, ate, pos);
  }

  /**
   * A new row's view, made outside any template, between two checks of the screen: it is
   * checked here, once, before it goes into the page (later, it is checked with the screen, and
   * its own events and signals mark it).
   */
  private fazer(i: number): EmbeddedViewRef<ContextoListaLonga<T>> {
    const pronta = this.adiantada;
    if (pronta && pronta.i === i && pronta.lista === this.lista) {
      this.adiantada = undefined;
      for (const { el, display } of pronta.oculta ?? []) el.style.display = display;
      // Its row as the list stands now (sorted in place meanwhile?), checked again, cheaply.
      pronta.view.context.$implicit = this.lista[i];
      pronta.view.detectChanges();
      return pronta.view;
    }
    const guardada = this.reserva.shift();
    if (guardada) {
      const ctx = guardada.context;
      ctx.$implicit = this.lista[i];
      ctx.listaLongaOf = this.lista;
      ctx.index = i;
      guardada.detectChanges();
      return guardada;
    }
    const v = this.modelo.createEmbeddedView({
      $implicit: this.lista[i],
      listaLongaOf: this.lista,
      index: i,
    });
    v.detectChanges();
    return v;
  }

  /** Takes the row at `k` out of the window: kept for another row, or destroyed. */
  private tirar(k: number): void {
    if (this.listaLongaReciclar() && this.reserva.length < RESERVA) {
      this.reserva.push(this.vcr.detach(k) as EmbeddedViewRef<ContextoListaLonga<T>>);
    } else {
      this.vcr.remove(k);
    }
  }

  private aplicar(ini: number, ate: number, pos: ArrayLike<number>): void {
    const fim = this.inicio + this.vcr.length;
    const longe = ini >= fim || ate <= this.inicio;
    const acima: number[] = [];
    const abaixo: number[] = [];
    if (longe) {
      for (let i = ini; i < ate; i++) abaixo.push(i);
    } else {
      for (let i = Math.min(this.inicio, ate) - 1; i >= ini; i--) acima.push(i);
      for (let i = Math.max(fim, ini); i < ate; i++) abaixo.push(i);
    }
    // Rows leaving go first, so that rows coming in can take their place; they need no check.
    if (longe) {
      while (this.vcr.length) this.tirar(this.vcr.length - 1);
    } else {
      for (let i = this.inicio; i < ini; i++) this.tirar(0);
      for (let i = ate; i < fim; i++) this.tirar(this.vcr.length - 1);
    }
    const novasAcima = acima.map((i) => this.fazer(i));
    const novasAbaixo = abaixo.map((i) => this.fazer(i));
    // A row made ahead that the window no longer wants next.
    if (this.adiantada && this.adiantada.i !== ate) this.descartarAdiantada();
    for (const v of novasAcima) this.vcr.insert(v, 0);
    for (const v of novasAbaixo) this.vcr.insert(v);
    this.inicio = ini;
    const m = this.medidas;
    const medido = (i: number) => (i <= m && i < pos.length ? pos[i] : 0);
    this.espacar(medido(ini), Math.max(0, medido(m) - medido(Math.min(ate, m))));
    this.agendar();
  }
}
