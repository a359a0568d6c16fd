/*
 * Mounts the calendar's modal component alone, with a mock in place of Ionic's modal token, and
 * checks what it draws and what it hands to `dismiss`. Each test calls `abrir` first, since it
 * creates both the fixture and the mock that the other helpers and the assertions read. From there
 * `tocar` finds a control, clicks it and redraws, so a sequence of taps reads like a user's.
 * Months are fixed in 2019, which keeps the results independent of the day the tests run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModoCalendario, lerDiaCalendario } from './dia-calendario';
import { CalendarioModal } from './calendario-modal';

describe('CalendarioModal', () => {
  let fixture: ComponentFixture<CalendarioModal>;
  let dismiss: ReturnType<typeof vi.fn>;

  const el = () => fixture.nativeElement as HTMLElement;
  // Ionic moves the title-bar buttons' labels into their shadow roots: those go by class.
  const CLASSES: Record<string, string> = {
    Cancelar: '.fechar',
    Ok: '.confirmar',
    'Mês anterior': '.mes-anterior',
    'Próximo mês': '.mes-seguinte',
  };
  // Labels missing from `CLASSES` are looked up by `aria-label`, which is how the day buttons are
  // found: "20 de maio de 2019" matches only while May 2019 is on screen. Throwing names the
  // missing control at the tap that failed.
  const botao = (rotulo: string) => {
    const b = el().querySelector<HTMLElement>(CLASSES[rotulo] ?? `[aria-label="${rotulo}"]`);
    if (!b) throw new Error(`sem botão ${rotulo}`);
    return b;
  };
  const desligado = (rotulo: string) => (botao(rotulo) as HTMLIonButtonElement).disabled;
  // The redraw belongs to the tap: the days of a new month and the state of Ok exist in the page
  // only after change detection.
  const tocar = (rotulo: string) => {
    botao(rotulo).click();
    fixture.detectChanges();
  };
  const cabecalho = () =>
    Array.from(el().querySelectorAll('.cabecalho span')).map((s) => s.textContent?.trim());

  function abrir(modo: ModoCalendario, abreEm = new Date(2019, 4, 15)) {
    // A new mock for each opening, so calls counted in one test don't carry over to the next.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CalendarioModal],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
    fixture = TestBed.createComponent(CalendarioModal);
    fixture.componentRef.setInput(
      'titulo',
      modo === 'dia' ? 'Selecione um dia' : 'Selecione o período',
    );
    fixture.componentRef.setInput('modo', modo);
    fixture.componentRef.setInput('abreEm', abreEm);
    fixture.detectChanges();
  }

  it('shows the pt-BR month and weekday initials from Monday, the first day in its column', () => {
    abrir('periodo');
    expect(el().querySelector('ion-title')?.textContent).toBe('Selecione o período');
    expect(el().querySelector('.titulo-mes')?.textContent).toBe('maio 2019');
    expect(cabecalho()).toEqual(['S', 'T', 'Q', 'Q', 'S', 'S', 'D']);
    // 1 May 2019 was a Wednesday: two empty places before it.
    const primeiraSemana = el().querySelector('grade-mes .semana:not(.cabecalho)')!;
    expect(Array.from(primeiraSemana.children).map((c) => c.textContent?.trim())).toEqual([
      '',
      '',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    tocar('Mês anterior');
    expect(el().querySelector('.titulo-mes')?.textContent).toBe('abril 2019');
  });

  it('hands back a period picked across months, in the order of the calendar', () => {
    abrir('periodo');
    expect(desligado('Ok')).toBe(true);
    tocar('20 de maio de 2019');
    expect(desligado('Ok')).toBe(true);
    tocar('Próximo mês');
    tocar('10 de junho de 2019');
    expect(desligado('Ok')).toBe(false);
    tocar('Ok');
    expect(dismiss).toHaveBeenCalledWith({ de: '2019-05-20', ate: '2019-06-10' }, 'confirm');
    expect(lerDiaCalendario('2019-06-10')).toEqual(new Date(2019, 5, 10));
  });

  // The 12th is held as the start until the 3rd arrives; the two are then swapped, and the ten
  // days from 3 to 12 are marked.
  it('orders two taps given backwards, and a third tap starts a new period', () => {
    abrir('periodo');
    tocar('12 de maio de 2019');
    tocar('3 de maio de 2019');
    expect(
      Array.from(el().querySelectorAll('.dia.no-periodo')).map((d) => d.textContent?.trim()),
    ).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // With a period already complete, this tap clears its end and Ok goes off again. The second
    // tap on the 25th isn't before the start, so it closes a period of a single day.
    tocar('25 de maio de 2019');
    expect(desligado('Ok')).toBe(true);
    tocar('25 de maio de 2019');
    tocar('Ok');
    expect(dismiss).toHaveBeenCalledWith({ de: '2019-05-25', ate: '2019-05-25' }, 'confirm');
  });

  // A second tap replaces the first, and the result has no `ate`.
  it('hands back one day in the single-day mode', () => {
    abrir('dia');
    tocar('7 de maio de 2019');
    tocar('9 de maio de 2019');
    tocar('Ok');
    expect(dismiss).toHaveBeenCalledWith({ de: '2019-05-09' }, 'confirm');
  });

  it('hands back nothing when closed, with or without days tapped', () => {
    abrir('periodo');
    tocar('20 de maio de 2019');
    tocar('Cancelar');
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
