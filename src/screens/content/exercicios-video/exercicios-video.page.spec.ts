import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Exercicio } from '../../../data/records/exercicio';
import { VideoIncorporado } from '../../../shared/video-incorporado/video-incorporado';
import { ExerciciosVideoPage } from './exercicios-video.page';

function abrir(json: object) {
  // The promise executor runs at once, so `fechando` is set before it is returned, which the `!`
  // tells the compiler.
  let fechando!: () => void;
  const vaiFechar = new Promise<void>((r) => (fechando = r));
  // `dismiss` doesn't settle `vaiFechar`: a click alone never reaches the pause, so the tests can
  // tell the two steps apart.
  const janela = { dismiss: vi.fn(async () => true), onWillDismiss: vi.fn(() => vaiFechar) };
  TestBed.configureTestingModule({
    imports: [ExerciciosVideoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonModalToken, useValue: janela },
    ],
  });
  // Injecting ends the module's configuration, so this stays after `configureTestingModule`, and
  // before the page is created.
  const pausa = vi.spyOn(TestBed.inject(VideoIncorporado), 'pausaTodosVideos');
  const fixture = TestBed.createComponent(ExerciciosVideoPage);
  // The input is required: reading it during the first render would throw if it weren't set yet.
  fixture.componentRef.setInput('exercicio', Exercicio.de(json));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const cartoes = () =>
    Array.from(el.querySelectorAll('ion-card')).map((c) => ({
      titulo: c.querySelector('ion-card-title')?.textContent ?? null,
      texto: c.querySelector('ion-card-content')?.textContent ?? null,
      frame: c.querySelector('iframe')?.getAttribute('src') ?? null,
    }));
  return { el, janela, pausa, cartoes, fechando };
}

describe('ExerciciosVideoPage', () => {
  it('shows the name, the explanation and the video in their cards', () => {
    const { el, cartoes } = abrir({
      nome: 'Agachamento\nlivre',
      descricao: 'Pés na largura dos ombros.\nTronco firme.',
      urlVideo: 'https://www.youtube.com/embed/agacha',
    });
    expect(el.querySelector('ion-title')?.textContent).toBe('Exercício');
    expect(cartoes()).toEqual([
      { titulo: null, texto: 'Agachamento\nlivre', frame: null },
      { titulo: 'Explicação', texto: 'Pés na largura dos ombros.\nTronco firme.', frame: null },
      { titulo: 'Vídeo', texto: null, frame: 'https://www.youtube.com/embed/agacha?enablejsapi=1' },
    ]);
  });

  it('leaves out the explanation and the video cards when there is nothing for them', () => {
    const { cartoes } = abrir({ nome: 'Ponte de glúteo', descricao: '', urlVideo: '' });
    expect(cartoes()).toEqual([{ titulo: null, texto: 'Ponte de glúteo', frame: null }]);
  });

  it('closes without a value, and pauses every player as the modal starts to close', async () => {
    const { el, janela, pausa, fechando } = abrir({
      nome: 'Burpee',
      urlVideo: 'https://x.example/v',
    });
    el.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(janela.dismiss).toHaveBeenCalledWith();
    expect(pausa).not.toHaveBeenCalled();
    // However it closes (button, back button, backdrop), the modal's will-dismiss comes first.
    fechando();
    // The pause runs in a `then` callback, so microtasks must pass before it can be counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(pausa).toHaveBeenCalledTimes(1);
  });
});
