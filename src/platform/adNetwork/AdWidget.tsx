import { type CSSProperties, useEffect } from 'react';

import { argbHexToCss } from './argbCss';
import type { BannerAd, NativeAd, NativeAdOptions } from './types';

/** Props of the view that displays a loaded banner or native ad. */
export interface AdWidgetProps {
  readonly ad: BannerAd | NativeAd;
}

function textStyle(options: NativeAdOptions, name: string): CSSProperties {
  const option = options[name];
  if (option === undefined) return {};
  const fontSize = option.fontSize;
  return {
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    color: argbHexToCss(option.color),
    backgroundColor: argbHexToCss(option.backgroundColor),
  };
}

const badge: CSSProperties = {
  alignSelf: 'flex-start',
  padding: '0 4px',
  border: '1px solid currentColor',
  borderRadius: 3,
  fontSize: 10,
  fontWeight: 700,
};

/**
 * The ad network's display view: draws a loaded stand-in ad, plainly labelled "Test Ad",
 * and counts its impression once it is on screen.
 */
export function AdWidget({ ad }: AdWidgetProps) {
  useEffect(() => {
    ad.displayed();
  }, [ad]);
  const creative = ad.creative;
  if (creative === undefined) return null;
  if (ad.format === 'banner') {
    return (
      <div
        data-testid="ad-widget-banner"
        style={{
          width: ad.size.width,
          height: ad.size.height,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 8px',
          background: '#fff8e1',
          color: '#5d4037',
          border: '1px dashed #a1887f',
          fontSize: 12,
          overflow: 'hidden',
        }}
      >
        <span style={badge}>{creative.label}</span>
        <span
          style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {creative.headline}
        </span>
      </div>
    );
  }
  const options = ad.customOptions;
  return (
    <div
      data-testid="ad-widget-native"
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 8, width: '100%' }}
    >
      <span style={{ ...badge, ...textStyle(options, 'advertiserTextStyle') }}>
        {creative.label}
      </span>
      <span style={{ fontWeight: 700, ...textStyle(options, 'headlineTextStyle') }}>
        {creative.headline}
      </span>
      <span style={textStyle(options, 'advertiserTextStyle')}>{creative.advertiser}</span>
      <span style={textStyle(options, 'bodyTextStyle')}>{creative.body}</span>
      <span
        style={{
          alignSelf: 'flex-end',
          padding: '4px 12px',
          borderRadius: 4,
          ...textStyle(options, 'callToActionStyle'),
        }}
      >
        {creative.callToAction}
      </span>
    </div>
  );
}
