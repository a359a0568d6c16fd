/*
 * Builds the provider list that puts fakes behind the platform services in a unit test's injector.
 * The service classes stay the injection tokens, so the code under test injects them as usual and
 * receives a fake. For a service with a root factory, such as SystemUi, the entry takes
 * precedence, so that factory never runs and Capacitor is not asked for the platform. An injector
 * makes one instance per token, so the fake a test reads is the one the code called.
 */
import { Provider } from '@angular/core';
import { AppVersion } from './app-version/app-version';
import { FakeAppVersion } from './app-version/app-version.fake';
import { AppClipboard } from './clipboard/app-clipboard';
import { FakeAppClipboard } from './clipboard/app-clipboard.fake';
import { DeviceFiles } from './files/device-files';
import { FakeDeviceFiles } from './files/device-files.fake';
import { MapsLoader } from './maps/maps-loader';
import { FakeMapsLoader } from './maps/maps-loader.fake';
import { NetworkState } from './network/network-state';
import { FakeNetworkState } from './network/network-state.fake';
import { PhotoPicker } from './photo/photo-picker';
import { FakePhotoPicker } from './photo/photo-picker.fake';
import { PlatformInfo } from './platform-info/platform-info';
import { FakePlatformInfo } from './platform-info/platform-info.fake';
import { PushClient } from './push/push-client';
import { FakePushClient } from './push/push-client.fake';
import { RatingPrompt } from './rating-prompt/rating-prompt';
import { FakeRatingPrompt } from './rating-prompt/rating-prompt.fake';
import { StoreOpener } from './store-opener/store-opener';
import { FakeStoreOpener } from './store-opener/store-opener.fake';
import { SystemBrowser } from './system-browser/system-browser';
import { FakeSystemBrowser } from './system-browser/system-browser.fake';
import { SystemUi } from './system-ui/system-ui';
import { FakeSystemUi } from './system-ui/system-ui.fake';

/**
 * Unit tests: every platform facility replaced by its recording fake. Get a fake back with
 * `TestBed.inject(SystemBrowser) as FakeSystemBrowser`.
 */
export function providePlatformFakes(): Provider[] {
  // Give this list to the testing module before the first injection. A later provider for the same
  // token wins, so a test's own replacement goes after it. StoreOpener alone uses a factory, which
  // builds its fake with no arguments.
  return [
    { provide: PlatformInfo, useClass: FakePlatformInfo },
    { provide: SystemUi, useClass: FakeSystemUi },
    { provide: NetworkState, useClass: FakeNetworkState },
    { provide: AppVersion, useClass: FakeAppVersion },
    { provide: PushClient, useClass: FakePushClient },
    { provide: SystemBrowser, useClass: FakeSystemBrowser },
    { provide: AppClipboard, useClass: FakeAppClipboard },
    { provide: StoreOpener, useFactory: () => new FakeStoreOpener() },
    { provide: RatingPrompt, useClass: FakeRatingPrompt },
    { provide: PhotoPicker, useClass: FakePhotoPicker },
    { provide: DeviceFiles, useClass: FakeDeviceFiles },
    { provide: MapsLoader, useClass: FakeMapsLoader },
  ];
}
