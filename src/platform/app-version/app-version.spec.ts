/*
 * Checks that the injected AppVersion takes its browser branch under test and resolves to
 * package.json's version.
 */
import { TestBed } from '@angular/core/testing';
import { version } from '../../../package.json';
import { AppVersion } from './app-version';

describe('AppVersion in a browser', () => {
  it("is the build's version", async () => {
    await expect(TestBed.inject(AppVersion).versionCode()).resolves.toBe(version);
  });
});
