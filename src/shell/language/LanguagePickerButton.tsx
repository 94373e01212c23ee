/*
 * Shows the picker row as a button and, on a press, hands its own element to `openLanguagePanel`
 * as the anchor, along with the navigator, store and theme. These are read while rendering, since
 * hooks cannot be called from the click handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';

import { useNavigator } from '../../toolkit/navigator';
import { useStore } from '../../toolkit/providerScope/providerScope';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { LanguagePickerRow } from './LanguagePickerRow';
import { openLanguagePanel } from './openLanguagePanel';

/** The app bar's language picker: tapping it opens the language panel below it. */
export function LanguagePickerButton() {
  const navigator = useNavigator();
  const store = useStore();
  const theme = useThemeData();
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={ref}
      aria-label="Choose the language"
      onClick={() => {
        if (ref.current !== null) {
          openLanguagePanel({ navigator, store, theme, anchor: ref.current });
        }
      }}
    >
      <LanguagePickerRow inAppBar />
    </ButtonBase>
  );
}
