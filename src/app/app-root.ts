import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { ItemMenu, LoginService } from '../data/services/login.service';
import { StoreOpener } from '../platform/store-opener/store-opener';
import { CicloDeFoco } from '../base/ciclo-foco/ciclo-foco';
import { quandoOcioso } from '../base/ocioso';
import { AppNav, MAIN_MENU } from './app-nav';
import { QualApp } from './qual-app';
import { SessaoApp } from './sessao';
import { TELAS } from './telas';

/** The avatar when the athlete has no photo. */
export const FOTO_PADRAO = 'assets/comum/noimage_perfil.png';

/**
 * The root: the side menu over the root navigation stack. The start-up and the session's life
 * are in SessaoApp; this component draws the menu from LoginService and answers its taps.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    CicloDeFoco,
    IonMenu,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNav,
  ],
  templateUrl: './app-root.html',
})
export class AppRoot implements AfterViewInit {
  protected readonly menuId = MAIN_MENU;
  protected readonly fotoPadrao = FOTO_PADRAO;
  protected readonly qualApp = inject(QualApp);
  protected readonly loginService = inject(LoginService);
  private readonly sessao = inject(SessaoApp);
  protected readonly appNav = inject(AppNav);
  private readonly storeOpener = inject(StoreOpener);
  private readonly telas = inject(TELAS);
  private readonly rootNav = viewChild.required(IonNav);
  /** The menu's content is built once the first screen is up, or when the menu opens first. */
  protected readonly menuMontado = signal(false);
  private saindo = false;

  ngAfterViewInit(): void {
    this.appNav.attachRoot(this.rootNav());
    this.sessao
      .iniciar()
      .catch((erro) => console.error('Falha na inicialização', erro))
      .finally(() => quandoOcioso(() => this.menuMontado.set(true)));
  }

  /** The menu begins to open: its content is built, and AppNav notes who opened it. */
  menuAbrindo(): void {
    this.menuMontado.set(true);
    this.appNav.menuWillOpen();
  }

  /** An entry: closes the menu, then pushes its screen at once, or logs out 500 ms later. */
  abrirMenu(item: ItemMenu): void {
    void this.appNav.closeMenu();
    if (item.logsOut) {
      if (this.saindo) return;
      this.saindo = true;
      setTimeout(() => {
        this.saindo = false;
        void this.sessao.logout();
      }, 500);
    } else if (item.component) {
      void this.appNav.pushRoot(item.component);
    }
  }

  /** The avatar: closes the menu and opens the profile hub. */
  tocarAvatar(): void {
    void this.appNav.closeMenu();
    this.abrirPerfil();
  }

  /** The profile hub on the root stack; it needs a session. */
  abrirPerfil(): void {
    if (this.loginService.usuarioLogado) void this.appNav.pushRoot(this.telas.perfil);
  }

  /** The version footer: the variant's store page on Android or iOS, nothing elsewhere. */
  abrirStore(): void {
    void this.storeOpener.open(this.loginService.plataforma, {
      ios: this.qualApp.storeIOS,
      android: this.qualApp.storeAndroid,
    });
  }
}
