import type { PointerEvent as ReactPointerEvent } from 'react';
import { useRef } from 'react';

import { Icon } from '../../../toolkit/icons/Icon';
import { useThemeData } from '../../../toolkit/theme/ThemeContext';

/** A corner of the crop area. */
export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Props of `CropCornerHandle`. */
export interface CropCornerHandleProps {
  readonly corner: CropCorner;
  /** Called while the handle is dragged, with how far it moved outwards since the press. */
  readonly onDrag?: (outwards: number, phase: 'start' | 'move') => void;
}

const radius = 13;

/**
 * The handle of a crop-area corner: the bottom-right corner gets a white circle holding the
 * solid two-way arrow turned by −30°; the other corners get nothing.
 */
export function CropCornerHandle({ corner, onDrag }: CropCornerHandleProps) {
  const theme = useThemeData();
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  if (corner !== 'bottomRight') return null;
  const move = (event: ReactPointerEvent) => {
    const from = start.current;
    if (from === undefined) return;
    onDrag?.((event.clientX - from.x + (event.clientY - from.y)) / 2, 'move');
  };
  return (
    <div
      data-testid="crop-corner-handle"
      onPointerDown={(event) => {
        event.stopPropagation();
        event.currentTarget.setPointerCapture(event.pointerId);
        start.current = { x: event.clientX, y: event.clientY };
        onDrag?.(0, 'start');
      }}
      onPointerMove={move}
      onPointerUp={() => {
        start.current = undefined;
      }}
      onPointerCancel={() => {
        start.current = undefined;
      }}
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background: '#fff',
        display: 'grid',
        placeItems: 'center',
        transform: 'rotate(-30deg)',
        touchAction: 'none',
        cursor: 'nwse-resize',
      }}
    >
      <Icon
        codePoint={0xf338}
        fontFamily="FontAwesome5_Solid"
        size={20}
        color={theme.colorScheme.onSecondary}
      />
    </div>
  );
}
