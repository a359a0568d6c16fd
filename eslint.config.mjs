// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The layers, from the top down (README, Layout). Each may import the layers below it and
// itself; the composition root (src/*.ts) sits above them all and may import any of them.
const CAMADAS = [
  'src/screens',
  'src/shared',
  'src/app',
  'src/data',
  'src/platform',
  'src/settings',
  'src/base',
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'reports/',
      'test-results/',
      '.angular/',
      'node_modules/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      importX.flatConfigs.typescript,
    ],
    processor: angular.processInlineTemplates,
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      // Back buttons come from the shared BotaoVoltar, which names them in Portuguese.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/ion-back-button',
              message: 'Use BotaoVoltar (shared/botao-voltar).',
            },
            ...['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
              name,
              importNames: ['IonBackButton'],
              message: 'Use BotaoVoltar (shared/botao-voltar).',
            })),
            // Ionic's icon wrapper brings a second copy of the icon element into the screen.
            {
              name: '@ionic/angular/ion-icon',
              message: 'Use IonIcon from base/icone.',
            },
            ...['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
              name,
              importNames: ['IonIcon'],
              message: 'Use IonIcon from base/icone.',
            })),
            // The first frame's icons are inline data, each name from one source.
            {
              name: 'ionicons/icons',
              message: 'Take these icons from base/icones-iniciais.',
            },
            ...[
              'caret-down',
              'clipboard',
              'home',
              'locate',
              'megaphone',
              'menu',
              'person-add',
              'search',
              'stats-chart',
            ].map((icone) => ({
              name: `@icones/${icone}.svg`,
              message: 'Take this icon from base/icones-iniciais.',
            })),
          ],
        },
      ],
      // Zoneless change detection: every component OnPush, what templates read in signals.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      // A leading underscore names what a signature or a destructuring has to hold but leaves unused.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
    },
  },
  {
    // One zone a layer: its files import nothing under src/ but their own layer and the layers
    // below it (a folder not in the list, and the root, are off limits). The rule sees every
    // kind of import: `import type` (it has no option to let those through), `export … from`
    // and `import()`. Tests (*.spec.ts) may import what they test from any layer.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: CAMADAS.map((camada, i) => {
            const abaixo = CAMADAS.slice(i + 1);
            return {
              target: `${camada}/**`,
              from: 'src/**',
              except: [camada, ...abaixo].map((c) => `${c}/**`),
              message: abaixo.length
                ? `${camada} imports only itself, ${abaixo.join(', ')} (README, Layout).`
                : `${camada} imports nothing of the app but itself (README, Layout).`,
            };
          }),
        },
      ],
    },
  },
  {
    // The stand-in's tests read the JSON bodies it answers field by field, as the app would.
    files: ['server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
