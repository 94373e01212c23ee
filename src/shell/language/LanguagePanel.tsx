import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState } from 'react';

import { useNavigator } from '../../toolkit/navigator';
import { toCss } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { LanguagePanelBody } from './LanguagePanelBody';
import { LanguagePanelOutline, type PanelSize } from './LanguagePanelOutline';
import { LanguagePickerRow } from './LanguagePickerRow';

/** Where the picker button lies in the panel's area, and that area's size. */
interface PanelLayout {
  readonly left: number;
  readonly top: number;
  readonly button: PanelSize;
  readonly area: PanelSize;
}

/** Measures the button against the panel's area, which lies inside the screen's safe area. */
function measure(area: HTMLElement, anchor: HTMLElement): PanelLayout {
  const a = area.getBoundingClientRect();
  const b = anchor.getBoundingClientRect();
  return {
    left: b.left - a.left,
    top: b.top - a.top,
    button: { width: b.width, height: b.height },
    area: { width: a.width, height: a.height },
  };
}

function clipPathFor(layout: PanelLayout): string {
  const outline = new LanguagePanelOutline(
    { x: layout.left, y: layout.top + layout.button.height },
    layout.button,
  );
  return `path("${outline.pathData(layout.area)}")`;
}

const safeArea =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ' +
  'env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

/**
 * The panel's content: clipped to the outline around the picker button, so only the inside
 * is drawn and takes taps (a tap outside reaches the barrier); its copy of the picker row
 * lies exactly over the app bar's and closes the panel.
 */
export function LanguagePanel({ anchor }: { readonly anchor: HTMLElement }) {
  const navigator = useNavigator();
  const scheme = useThemeData().colorScheme;
  const areaRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<PanelLayout>();

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (area === null) return undefined;
    const update = () => {
      setLayout(measure(area, anchor));
    };
    update();
    const view = area.ownerDocument.defaultView;
    view?.addEventListener('resize', update);
    return () => view?.removeEventListener('resize', update);
  }, [anchor]);

  return (
    <div
      ref={areaRef}
      data-testid="language-panel"
      style={{
        position: 'absolute',
        inset: safeArea,
        clipPath: layout === undefined ? undefined : clipPathFor(layout),
        // Nothing shows until the button has been measured.
        visibility: layout === undefined ? 'hidden' : undefined,
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: toCss(scheme.background),
          transition: 'background-color 200ms',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            alignSelf: 'flex-start',
            paddingLeft: layout?.left ?? 0,
            paddingTop: layout?.top ?? 0,
          }}
        >
          <ButtonBase
            disableRipple
            aria-label="Close the language panel"
            onClick={() => {
              navigator.pop();
            }}
          >
            <LanguagePickerRow inAppBar={false} />
          </ButtonBase>
        </div>
        <LanguagePanelBody />
      </div>
    </div>
  );
}
