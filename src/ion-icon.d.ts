/** Ionic's own icon element, the one its components draw; the package ships no typings for it. */
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: CustomElementConstructor;
  export const defineCustomElement: () => void;
}
