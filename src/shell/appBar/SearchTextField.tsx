import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useContext, useState } from 'react';

import { useSearchBarCubit } from '../../screens/search/SearchBarCubitProvider';
import { SearchBarIdle } from '../../screens/search/SearchBarState';
import { SearchClosed } from '../../screens/search/SearchEvent';
import { Icon } from '../../toolkit/icons/Icon';
import { useCubitListener, useCubitState } from '../../toolkit/state/hooks';
import { toCss, withOpacity } from '../../toolkit/theme/color';
import { ThemeContext } from '../../toolkit/theme/ThemeContext';
import { searchGlyph } from './SearchAction';

/** The material glyph of the field's leading back arrow. */
const backArrowGlyph = 0xe093;

/** Props of `SearchTextField`. */
export interface SearchTextFieldProps {
  /** Receives the whole text on every change, on the search button, and "" on closing. */
  readonly onSubmit: (query: string) => void;
}

/**
 * The search field of the app bar: submits its text as the user types; its back arrow and
 * its search button close the search; closing the search empties the field.
 */
export function SearchTextField({ onSubmit }: SearchTextFieldProps) {
  const searchBar = useSearchBarCubit();
  const state = useCubitState(searchBar);
  const scheme = useContext(ThemeContext)?.theme.colorScheme;
  const [text, setText] = useState('');

  useCubitListener(searchBar, (next) => {
    if (!(next instanceof SearchBarIdle)) return;
    setText('');
    onSubmit('');
  });

  const iconColour = scheme?.primary;
  return (
    <OutlinedInput
      fullWidth
      value={text}
      inputRef={state.focusNode.attach}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onSubmit(event.target.value);
      }}
      inputProps={{
        'aria-label': 'Search',
        type: 'text',
        inputMode: 'text',
        autoCapitalize: 'none',
        autoCorrect: 'on',
        spellCheck: true,
        enterKeyHint: 'search',
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            edge="start"
            onClick={() => {
              setText('');
              onSubmit('');
              void searchBar.add(new SearchClosed());
            }}
          >
            <Icon
              className="search-back-arrow"
              codePoint={backArrowGlyph}
              fontFamily="MaterialIcons"
              color={iconColour}
            />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Submit search"
            edge="end"
            onClick={() => {
              onSubmit(text);
              void searchBar.add(new SearchClosed());
            }}
          >
            <Icon codePoint={searchGlyph} fontFamily="MaterialIcons" color={iconColour} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: scheme === undefined ? undefined : toCss(scheme.background),
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input': { textAlign: 'start', scrollMargin: '20px', caretColor: 'currentColor' },
        '& input::placeholder':
          scheme === undefined
            ? {}
            : { color: toCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        // The back arrow points the way text runs back.
        '&:dir(rtl) .search-back-arrow': { transform: 'scaleX(-1)' },
      }}
    />
  );
}
