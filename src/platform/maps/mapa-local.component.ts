import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  PendingTasks,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { GoogleMap, MapInfoWindow, MapMarker } from '@angular/google-maps';
import { MapsLoader } from './maps-loader';

/**
 * A road map centred on a coordinate, with a marker titled with the place's name whose tap
 * opens an information window with that name (plain text). When the maps service cannot
 * load, the area says so. It fills its container.
 */
@Component({
  selector: 'mapa-local',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GoogleMap, MapMarker, MapInfoWindow],
  host: { style: 'display: block; width: 100%; height: 100%' },
  template: `
    @switch (estado()) {
      @case ('pronto') {
        <google-map
          width="100%"
          height="100%"
          [center]="centro()"
          [zoom]="zoom()"
          [options]="opcoes"
        >
          <map-marker
            #marcador="mapMarker"
            [position]="centro()"
            [title]="titulo()"
            (mapClick)="janela.open(marcador)"
          />
          <map-info-window #janela="mapInfoWindow">{{ titulo() }}</map-info-window>
        </google-map>
      }
      @case ('indisponivel') {
        <p class="ion-padding ion-text-center mapa-indisponivel">
          Não foi possível carregar o mapa.
        </p>
      }
    }
  `,
})
export class MapaLocalComponent implements OnInit {
  private readonly loader = inject(MapsLoader);
  private readonly tarefas = inject(PendingTasks);

  readonly latitude = input.required<number>();
  readonly longitude = input.required<number>();
  readonly titulo = input('');
  readonly zoom = input(15);

  protected readonly estado = signal<'carregando' | 'pronto' | 'indisponivel'>('carregando');
  protected readonly centro = computed(() => ({
    lat: Number(this.latitude()),
    lng: Number(this.longitude()),
  }));
  protected readonly opcoes = { mapTypeId: 'roadmap' };

  ngOnInit(): void {
    // A pending task: the app counts as stable only once the area shows the map or says why not.
    void this.tarefas.run(async () => {
      const ok = await this.loader.load().catch(() => false);
      this.estado.set(
        ok && Number.isFinite(this.centro().lat) && Number.isFinite(this.centro().lng)
          ? 'pronto'
          : 'indisponivel',
      );
    });
  }
}
