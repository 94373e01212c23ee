import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

const size = 36;
// The indicator's thickness is in units of its 44-unit drawing box; this draws 4 pixels.
const thickness = (4 * 44) / size;

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** The circular progress indicator, centred, while a first search runs without results. */
export function SearchSpinner() {
  return (
    <div style={centred}>
      <CircularProgress size={size} thickness={thickness} style={{ pointerEvents: 'auto' }} />
    </div>
  );
}
