// The code of the phone's key-value store: Ionic's Storage over localforage, and localforage's
// SQLite driver. It is imported on demand only, by the app's store (StorageUtil) and by the
// rating prompt's counter, so that it arrives as one file of its own when first needed, and
// its set-up (localforage defines and tests its back-ends as its module runs) is not part of
// the app's start.
export { Drivers, Storage } from '@ionic/storage';
export { default as CordovaSQLiteDriver } from 'localforage-cordovasqlitedriver';
