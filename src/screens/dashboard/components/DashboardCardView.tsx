import ButtonBase from '@mui/material/ButtonBase';
import { useContext } from 'react';

import { assetPreviewUrl } from '../../../config/model/assetImageUrl';
import type { DashboardCard } from '../../../config/model/DashboardCard';
import { toCss } from '../../../toolkit/theme/color';
import { textStyleToCss } from '../../../toolkit/theme/textStyleToCss';
import { CardOutline } from './CardOutline';
import { LeadImageContext } from './leadImage';

/** Least height of a card's text area. */
export const cardTextAreaMinHeight = 67;

/** Props of `DashboardCardView`. */
export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** What a tap does; nothing when absent. */
  readonly onTap?: () => void;
}

/**
 * A dashboard picture card: the image covering the card, and at its foot the text area with
 * the title and, when present, the subtitle; the whole card is one tap target with a ripple.
 */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  const lead = useContext(LeadImageContext) === card.image?.assetPath;
  return (
    <CardOutline
      margin={card.insets}
      colour={card.colour}
      shape={card.shape}
      testId="dashboard-card"
    >
      <ButtonBase
        onClick={onTap}
        disabled={onTap === undefined}
        focusRipple
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
          borderRadius: 0,
        }}
      >
        {card.image !== undefined && (
          <img
            src={assetPreviewUrl(card.image)}
            alt=""
            loading={lead ? 'eager' : 'lazy'}
            fetchPriority={lead ? 'high' : 'auto'}
            decoding="async"
            draggable={false}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        <span
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minHeight: cardTextAreaMinHeight,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: toCss(card.textBackground),
          }}
        >
          <span style={textStyleToCss(card.titleStyle)}>{card.title}</span>
          {card.subtitle !== undefined && (
            <span style={{ ...textStyleToCss(card.subtitleStyle), marginTop: 2.5 }}>
              {card.subtitle}
            </span>
          )}
        </span>
      </ButtonBase>
    </CardOutline>
  );
}
