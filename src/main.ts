import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';
import { AppRoot } from './app/app-root';

registerLocaleData(localePt, 'pt-BR');

bootstrapApplication(AppRoot, appConfig).catch((err) => console.error(err));
