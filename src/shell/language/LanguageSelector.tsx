/*
 * Draws whichever view `useLanguageSelector` reports and passes presses and choices back to it; no
 * state is kept here. In the dropdown, languages travel as list positions, turned into an index
 * for the Select and back into a language on change.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

import { useLanguageSelector } from '../languageProviders/useLanguageSelector';
import { progressThickness } from './progressStroke';

const centred = { display: 'flex', justifyContent: 'center' } as const;

/** The language dropdown: a spinner before the first answer, a retry after a failure. */
export function LanguageSelector() {
  const { view, dropdownRef, retry, onChanged } = useLanguageSelector();
  switch (view.kind) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgress
            size={36}
            thickness={progressThickness(4, 36)}
            aria-label="Loading the languages"
          />
        </div>
      );
    case 'error':
      return (
        <div style={centred}>
          <Button onClick={retry}>Try load again</Button>
        </div>
      );
    case 'dropdown': {
      const { languages, current } = view;
      // `indexOf` compares by identity, so `current` must be the very object in `languages`. An
      // equal copy gives -1, as does no current language, and the Select then gets '' and shows no
      // choice.
      const index = current === undefined ? -1 : languages.indexOf(current);
      return (
        <Select<number | ''>
          ref={dropdownRef}
          variant="standard"
          value={index < 0 ? '' : index}
          inputProps={{ 'aria-label': 'Language' }}
          onChange={(event) => {
            // The position is looked up in the list being shown; one outside it yields undefined
            // and is ignored.
            const picked = languages[Number(event.target.value)];
            if (picked !== undefined) onChanged(picked);
          }}
        >
          {languages.map((language, i) => (
            // Items are identified by their place in the list that is shown.
            <MenuItem key={i} value={i}>
              {language.name}
            </MenuItem>
          ))}
        </Select>
      );
    }
  }
}
