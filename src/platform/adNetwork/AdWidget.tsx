import { type CSSProperties, useEffect } from 'react';

import { argbHexToCss } from './argbCss';
import { nativeAdBackdrop } from './nativeAdBackdrop';
import type { BannerAd, NativeAd, NativeAdOptions } from './types';

/** Props of the view that displays a loaded banner or native ad. */
export interface AdWidgetProps {
  readonly ad: BannerAd | NativeAd;
}

interface TextStyle {
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
}

function textStyle(options: NativeAdOptions, name: string): TextStyle {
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
  const headline = textStyle(options, 'headlineTextStyle');
  // The layout factory draws on a surface of its own, chosen to fit the text styles it is given.
  const surface = nativeAdBackdrop(headline.color);
  return (
    <div
      data-testid="ad-widget-native"
      style={{
        boxSizing: 'border-box',
        alignSelf: 'stretch',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        overflow: 'hidden',
        borderRadius: 'inherit',
        background: surface,
        color: headline.color,
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...badge, ...textStyle(options, 'advertiserTextStyle'), fontSize: 10 }}>
          {creative.label}
        </span>
        <span style={textStyle(options, 'advertiserTextStyle')}>{creative.advertiser}</span>
      </div>
      <span style={{ fontWeight: 700, ...headline }}>{creative.headline}</span>
      <span style={textStyle(options, 'bodyTextStyle')}>{creative.body}</span>
      <div
        aria-hidden="true"
        style={{
          flex: 1,
          minHeight: 0,
          borderRadius: 4,
          // The media view's place: a faint tint of the text colour, as no image is shown.
          background: 'color-mix(in srgb, currentColor 8%, transparent)',
        }}
      />
      <span
        style={{
          alignSelf: 'flex-end',
          padding: '6px 16px',
          borderRadius: 4,
          fontWeight: 500,
          ...textStyle(options, 'callToActionStyle'),
        }}
      >
        {creative.callToAction}
      </span>
    </div>
  );
}
