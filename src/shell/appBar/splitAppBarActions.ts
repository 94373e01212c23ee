import type { AppBarAction } from './AppBarAction';

/** Up to this many actions all stand inline; with more, only the first two do. */
const maxInlineActions = 3;
const inlineBeforeOverflow = 2;

/** Which actions an app bar shows inline and which go into its overflow menu, in order. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  readonly inline: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
} {
  if (actions.length <= maxInlineActions) return { inline: actions, overflow: [] };
  return {
    inline: actions.slice(0, inlineBeforeOverflow),
    overflow: actions.slice(inlineBeforeOverflow),
  };
}
