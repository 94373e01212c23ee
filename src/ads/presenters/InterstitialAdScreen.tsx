import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useEffect } from 'react';

import type { InterstitialAd } from '../../platform/adNetwork/types';

/** Props of `InterstitialAdScreen`. */
export interface InterstitialAdScreenProps {
  readonly ad: InterstitialAd;
  /** Runs once the ad is drawn. */
  readonly onScreen: () => void;
  /** Runs when the user closes the ad. */
  readonly onClose: () => void;
}

/** A shown interstitial: it covers the whole screen, plainly a test ad, until it is closed. */
export function InterstitialAdScreen({ ad, onScreen, onClose }: InterstitialAdScreenProps) {
  const creative = ad.creative;
  useEffect(() => {
    onScreen();
  }, [onScreen]);
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      aria-labelledby="interstitial-ad-label"
      slotProps={{ paper: { 'data-testid': 'interstitial-ad' } as object }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          height: '100%',
          padding: 24,
          boxSizing: 'border-box',
          background: '#fff8e1',
          color: '#5d4037',
          textAlign: 'center',
        }}
      >
        <span
          id="interstitial-ad-label"
          style={{ border: '1px solid currentColor', borderRadius: 3, padding: '0 6px' }}
        >
          {creative?.label ?? 'Test Ad'}
        </span>
        <strong style={{ fontSize: 22 }}>{creative?.headline}</strong>
        <span>{creative?.body}</span>
        <Button variant="contained" onClick={onClose} aria-label="Close ad">
          Close
        </Button>
      </div>
    </Dialog>
  );
}
