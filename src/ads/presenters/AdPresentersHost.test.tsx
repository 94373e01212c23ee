/*
 * Runs `AdPresentersHost` against the ads harness: a test asks for an ad or a consent answer,
 * renders the host, and then acts as the user by clicking the buttons. The checks look at both
 * ends of the queue, what is on screen and what comes back to the caller. Requests made before the
 * host is rendered matter here too, because they must wait in the queue until it is.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { InterstitialAd } from '../../platform/adNetwork/types';
import { createFakeConsentService } from '../../platform/consent/fake';
import { makeAdsHarness, withAds } from '../../testing/adsServicesFixtures';
import { printedLines } from '../../toolkit/diagnostics/consolePrint';
import { AdPresentersHost } from './AdPresentersHost';

/**
 * Turns the callback-style load into a promise: a loaded ad resolves it and a failed load rejects
 * it, so a test awaiting it stops at the load instead of at a later check.
 */
function loadInterstitial(harness: ReturnType<typeof makeAdsHarness>): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => {
    void harness.platform.adNetwork.loadInterstitial(
      'interstitial-1',
      {},
      {
        onAdLoaded: resolve,
        onAdFailedToLoad: reject,
      },
    );
  });
}

describe('AdPresentersHost', () => {
  it('covers the screen with a shown interstitial until the user closes it', async () => {
    const harness = makeAdsHarness();
    const ad = await loadInterstitial(harness);
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    render(withAds(harness.ads, <AdPresentersHost />));

    // Not awaited, because the test has to look at the screen and click while the ad is still up.
    void ad.show();

    // `findBy` waits for the view, whose code is imported lazily once a presentation is active.
    const interstitial = await screen.findByTestId('interstitial-ad');
    expect(interstitial).toHaveTextContent('Test Ad');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Test Ad');
    expect(dismissed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await waitFor(() => {
      expect(dismissed).toHaveBeenCalledOnce();
    });
    await waitFor(() => {
      expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    });
  });

  it('counts an interstitial seen only once the consent form before it has closed', async () => {
    const harness = makeAdsHarness({ consentService: createFakeConsentService() });
    const ad = await loadInterstitial(harness);
    const seen: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => seen.push('showed'),
      onAdImpression: () => seen.push('impression'),
    };
    render(withAds(harness.ads, <AdPresentersHost />));
    // This resolves while the form is still open, so the form is first in the queue before the ad
    // is shown.
    await harness.ads.consentManager.requestConsent();
    const consent = await screen.findByRole('button', { name: 'Consent' });

    void ad.show();
    // A task later, after the network has handed the ad over: the form still covers it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    // The ad's `onScreen` runs from an effect of its drawn screen, and only the head of the queue
    // is drawn, so neither callback may have run yet.
    expect(seen).toEqual([]);

    await userEvent.click(consent);
    await screen.findByTestId('interstitial-ad');
    await waitFor(() => {
      expect(seen).toEqual(['showed', 'impression']);
    });
  });

  it.each([
    ['Accept', true],
    ['Decline', false],
  ])(
    'answers the GDPR dialog asked before the host was there: %s gives %s',
    async (button, answer) => {
      const harness = makeAdsHarness();
      // No host is subscribed yet, so the entry waits in the queue and the host finds it as
      // `active` on its first render.
      const answered = harness.ads.gdprConsentHelper.showGdprDialog();
      render(withAds(harness.ads, <AdPresentersHost />));
      await userEvent.click(await screen.findByRole('button', { name: button }));
      await expect(answered).resolves.toBe(answer);
      expect(printedLines()).toEqual([`GDPR dialog value is ${answer}`]);
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    },
  );

  it('shows the consent form when consent is required, and stores the consent given', async () => {
    const consentService = createFakeConsentService({ status: undefined });
    const harness = makeAdsHarness({ consentService });
    render(withAds(harness.ads, <AdPresentersHost />));
    await harness.ads.consentManager.requestConsent();
    await userEvent.click(await screen.findByRole('button', { name: 'Consent' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    await expect(consentService.getConsentStatus()).resolves.toBe('obtained');
    // The exact list also shows that the form was loaded after the update and shown once.
    expect(consentService.calls).toEqual(['update', 'loadForm', 'showForm']);
  });
});
