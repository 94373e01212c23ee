import { LanguagePickerIcon } from './LanguagePickerIcon';

/** Props of the picker's row. */
export interface LanguagePickerRowProps {
  /** True in the app bar, false in the panel. */
  readonly inAppBar: boolean;
}

/** The picker's content: the icon, " / ", and the chosen language's place (empty here). */
export function LanguagePickerRow({ inAppBar }: LanguagePickerRowProps) {
  return (
    <span
      data-testid={inAppBar ? 'language-picker-row-app-bar' : 'language-picker-row-panel'}
      style={{
        width: 60,
        height: 40,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LanguagePickerIcon inAppBar={inAppBar} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <span />
    </span>
  );
}
