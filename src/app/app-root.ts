import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { IonApp, IonContent, IonHeader, IonMenu, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { IntroPage } from '../screens/session/intro/intro.page';
import { LoginPage } from '../screens/session/login/login.page';
import { AppNav, MAIN_MENU } from './app-nav';
import { QualApp } from './qual-app';

/** The root: the side menu and the root navigation stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  templateUrl: './app-root.html',
})
export class AppRoot implements AfterViewInit {
  protected readonly menuId = MAIN_MENU;
  protected readonly qualApp = inject(QualApp);
  private readonly appNav = inject(AppNav);
  private readonly rootNav = viewChild.required(IonNav);

  /** The variant's first screen: the welcome slides in the official app, the login otherwise. */
  protected readonly rootPage = this.qualApp.appOficial ? IntroPage : LoginPage;

  ngAfterViewInit(): void {
    this.appNav.attachRoot(this.rootNav());
  }
}
