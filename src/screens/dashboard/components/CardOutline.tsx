import type { CSSProperties, ReactNode } from 'react';

import type { Color } from '../../../toolkit/theme/color';
import { toCss } from '../../../toolkit/theme/color';
import type { EdgeInsets } from '../../../toolkit/theme/EdgeInsets';
import type { RoundedRectangleBorder } from '../../../toolkit/theme/RoundedRectangleBorder';

/** Props of `CardOutline`. */
export interface CardOutlineProps {
  /** Space around the card, inside the grid cell. */
  readonly margin: EdgeInsets;
  readonly colour: Color;
  readonly shape: RoundedRectangleBorder;
  /** Accessibility label of the card, when it is not read from its content. */
  readonly label?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * A flat card filling its cell less its margin: its colour, rounded corners that clip the
 * content, and the outline's border drawn over the content, inside the edge.
 */
export function CardOutline({ margin, colour, shape, label, testId, children }: CardOutlineProps) {
  const radius = `${shape.radius}px`;
  const side = shape.side;
  const border: CSSProperties =
    side.style === 'none' || side.width === 0
      ? {}
      : { border: `${side.width}px solid ${toCss(side.color)}` };
  return (
    <div
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: margin.toCss() }}
    >
      <div
        data-testid={testId}
        aria-label={label}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: radius,
          backgroundColor: toCss(colour),
          overflow: 'hidden',
          // Clips the corners of the content, ripple included, smoothly.
          isolation: 'isolate',
        }}
      >
        {children}
        <div
          aria-hidden
          style={{
            ...border,
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
