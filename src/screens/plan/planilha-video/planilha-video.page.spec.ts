/*
 * Renders the exercise explanation with a fake modal handle and checks which cards appear, in what
 * order, and how the modal is closed. `abrir` does the setup, and its `cartoes` reduces the
 * rendered cards to plain objects, so one comparison covers titles, texts and the video frame
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { VideoIncorporado } from '../../../shared/video-incorporado/video-incorporado';
import { PlanilhaVideoPage } from './planilha-video.page';

function abrir(exercicio: PlanilhaExercicio) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [PlanilhaVideoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonModalToken, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaVideoPage);
  // `exercicio` is a required input, and reading it unset throws, so it is given before the first
  // detection.
  fixture.componentRef.setInput('exercicio', exercicio);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the page anew on each call. Card text is not trimmed, so line breaks count, and null
  // means that the element is absent rather than empty.
  const cartoes = () =>
    Array.from(el.querySelectorAll('ion-card')).map((c) => ({
      titulo: c.querySelector('ion-card-title')?.textContent?.trim() ?? null,
      texto: c.querySelector('ion-card-content')?.textContent ?? null,
      frame: c.querySelector('iframe')?.getAttribute('src') ?? null,
    }));
  return { fixture, el, dismiss, cartoes };
}

describe('PlanilhaVideoPage', () => {
  it('shows the name, the remarks, the player and the description, in that order', () => {
    const { el, cartoes } = abrir({
      exercicioNome: 'Agachamento\nlivre',
      observacao: 'Descer até 90 graus.',
      exercicioUrlVideo: 'https://www.youtube.com/embed/agacha?rel=0',
      exercicioDescricao: 'Pés na largura dos ombros.\nColuna neutra.',
    });
    expect(el.querySelector('ion-title')?.textContent).toBe('Explicação');
    // The frame's address is the given one plus `&enablejsapi=1`, joined with `&` because the
    // address already has a query.
    expect(cartoes()).toEqual([
      { titulo: null, texto: 'Agachamento\nlivre', frame: null },
      { titulo: 'Observações', texto: 'Descer até 90 graus.', frame: null },
      {
        titulo: 'Vídeo',
        texto: null,
        frame: 'https://www.youtube.com/embed/agacha?rel=0&enablejsapi=1',
      },
      { titulo: 'Explicação', texto: 'Pés na largura dos ombros.\nColuna neutra.', frame: null },
    ]);
  });

  it('keeps the headers of "Observações" and "Vídeo" alone, and drops "Explicação", when those are not set', () => {
    const { fixture, cartoes } = abrir({ exercicioNome: 'Prancha', observacao: '' });
    // An empty remark counts as not set: its card keeps the title but has no content element,
    // hence null and not ''.
    expect(cartoes()).toEqual([
      { titulo: null, texto: 'Prancha', frame: null },
      { titulo: 'Observações', texto: null, frame: null },
      { titulo: 'Vídeo', texto: null, frame: null },
    ]);
    expect(fixture.componentInstance.videoExercicioTela()).toBeUndefined();
  });

  it('shows no frame for an address that is not https', () => {
    const { el } = abrir({ exercicioNome: 'Burpee', exercicioUrlVideo: 'javascript:alert(1)' });
    expect(el.querySelector('iframe')).toBeNull();
  });

  it('closes without a value from the icon and from "Fechar", sending no pause', () => {
    const { el, dismiss } = abrir({ exercicioNome: 'Burpee' });
    // Spied on after opening, so only calls made while closing are counted.
    const pausa = vi.spyOn(TestBed.inject(VideoIncorporado), 'pausaTodosVideos');
    const botoes = Array.from(el.querySelectorAll<HTMLElement>('ion-button'));
    expect(botoes.at(-1)?.textContent?.trim()).toBe('Fechar');
    botoes[0].click();
    botoes.at(-1)!.click();
    // Two calls with empty argument lists: neither button hands a value to the opener.
    expect(dismiss.mock.calls).toEqual([[], []]);
    expect(pausa).not.toHaveBeenCalled();
  });
});
