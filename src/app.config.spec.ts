/*
 * Checks that `provideIonic` alone is enough to inject Ionic's NavController, that doing so builds
 * no Router, and that the controller still registers for the back button. Both spies are set
 * before the injection, because the calls they watch for happen during construction.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Router } from '@angular/router';
import { provideIonic } from './app.config';

describe('provideIonic', () => {
  it("makes Ionic's NavController without a router, still answering the back button", () => {
    const rotas = vi.spyOn(Router.prototype, 'resetConfig');
    TestBed.configureTestingModule({ providers: [provideIonic({})] });
    const inscricao = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
    const nav = TestBed.inject(NavController);
    expect((nav as unknown as { router?: Router }).router).toBeUndefined();
    // Angular's Router was never built.
    expect(rotas).not.toHaveBeenCalled();
    // Priority 0 ranks below the 10 that AppNav subscribes with, so AppNav gets the press first.
    expect(inscricao).toHaveBeenCalledWith(0, expect.any(Function));
  });
});
