import { LanguageRow } from './LanguageRow';

/** The panel's content under the picker row. */
export function LanguagePanelBody() {
  return (
    <div
      style={{
        padding: '0 32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'stretch',
      }}
    >
      <LanguageRow />
      {/* Room for the chosen language's details; nothing fills it yet. */}
      <div />
    </div>
  );
}
