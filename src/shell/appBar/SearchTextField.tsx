/*
 * Draws the row of back arrow, input and search button, and keeps the typed text in local state,
 * while the search cubit holds whether the search is open. Edits go straight up through
 * `onSubmit`. Both buttons ask the cubit to close, and the listener for its idle state then
 * empties the text, so a close begun elsewhere, such as by the back key, clears the field too.
 */
import './SearchTextField.css';

import IconButton from '@mui/material/IconButton';
import { type CSSProperties, useContext, useState } from 'react';

import { Icon } from '../../toolkit/icons/Icon';
import { useCubitListener, useCubitState } from '../../toolkit/state/hooks';
import { toCss, withOpacity } from '../../toolkit/theme/color';
import { ThemeContext } from '../../toolkit/theme/ThemeContext';
import { useSearchBarCubit } from '../search/SearchBarCubitProvider';
import { SearchBarIdle } from '../search/SearchBarState';
import { SearchClosed } from '../search/SearchEvent';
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

  // `closeSearchOnBack` sends `SearchClosed` without touching the text, so this listener is what
  // resets the field and the page's query on that path. Other states are ignored, so opening
  // submits nothing.
  useCubitListener(searchBar, (next) => {
    if (!(next instanceof SearchBarIdle)) return;
    setText('');
    onSubmit('');
  });

  const { focusNode } = state;
  const iconColour = scheme?.primary;
  // Handed over as a custom property because an inline style cannot reach an input's placeholder
  // pseudo-element.
  const placeholderColour =
    scheme === undefined ? undefined : toCss(withOpacity(scheme.onBackground, 0.7));
  return (
    <div
      className="search-text-field"
      style={
        {
          backgroundColor: scheme === undefined ? undefined : toCss(scheme.background),
          color: scheme === undefined ? undefined : toCss(scheme.onBackground),
          '--search-placeholder-colour': placeholderColour,
        } as CSSProperties
      }
    >
      <IconButton
        aria-label="Close search"
        edge="start"
        onClick={() => {
          // Clears at once instead of waiting for the cubit; the idle listener then repeats both
          // steps, so `onSubmit` must tolerate "" twice in a row.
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
      <input
        ref={(element) => {
          // The callback is a new function on each render, so React calls it with null and then
          // with the element again after a rerender, for example after each typed letter. `attach`
          // therefore has to cope with null and with the same element coming back.
          focusNode.attach(element);
        }}
        value={text}
        placeholder="Search"
        aria-label="Search"
        type="text"
        inputMode="text"
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        enterKeyHint="search"
        onChange={(event) => {
          setText(event.target.value);
          // Takes the value from the event, since `text` still holds the previous render's value
          // here.
          onSubmit(event.target.value);
        }}
      />
      <IconButton
        aria-label="Submit search"
        edge="end"
        onClick={() => {
          // The query goes out before the close is requested, so "photo" is followed by the "" of
          // the idle listener, not the other way round.
          onSubmit(text);
          void searchBar.add(new SearchClosed());
        }}
      >
        <Icon codePoint={searchGlyph} fontFamily="MaterialIcons" color={iconColour} />
      </IconButton>
    </div>
  );
}
