import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';
import { AppRoot } from './app/app-root';
import { titulosQuebramLinha } from './shared/texto-ampliado/titulos';

// Everything this file imports statically is the first download: the start-up, the login and
// the slides, the tabs and their three root screens. That code takes Ionic from its
// per-component entry points ('@ionic/angular/ion-button', '@ionic/angular/alert-controller'…):
// a static import of the '@ionic/angular' barrel would put every Ionic component that any lazy
// screen uses into the first download too. Other screens are opened through loaders.
registerLocaleData(localePt, 'pt-BR');
titulosQuebramLinha();

bootstrapApplication(AppRoot, appConfig).catch((err) => console.error(err));
