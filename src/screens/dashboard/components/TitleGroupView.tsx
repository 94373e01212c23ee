/*
 * Stacks a title and an optional subtitle in one padded column, taking the padding and both text
 * styles from the group.
 */
import type { TitleGroupComponent } from '../../../config/model/TitleGroupComponent';
import { textStyleToCss } from '../../../toolkit/theme/textStyleToCss';

/** A heading block: the title and, when present and not empty, the line under it. */
export function TitleGroupView({ group }: { readonly group: TitleGroupComponent }) {
  // Testing for an empty string as well keeps out an empty span, whose 4-pixel top margin would
  // still add height.
  const hasSubtitle = group.subtitle !== undefined && group.subtitle !== '';
  return (
    <div
      data-testid="title-group"
      style={{
        boxSizing: 'border-box',
        padding: group.insets.toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={textStyleToCss(group.titleStyle)}>{group.title}</span>
      {hasSubtitle && (
        <span style={{ ...textStyleToCss(group.subtitleStyle), marginTop: 4 }}>
          {group.subtitle}
        </span>
      )}
    </div>
  );
}
