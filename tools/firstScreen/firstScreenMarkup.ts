import type { CSSProperties } from 'react';

import type { AppConfig } from '../../src/config/model/AppConfig';
import type { CarouselCard } from '../../src/config/model/CarouselCard';
import type { CarouselGroupComponent } from '../../src/config/model/CarouselGroupComponent';
import type { DashboardActivityConfig } from '../../src/config/model/DashboardActivityConfig';
import type { DashboardCard } from '../../src/config/model/DashboardCard';
import type { DashboardComponent } from '../../src/config/model/DashboardComponent';
import type { GridCellSpan } from '../../src/config/model/GridCellSpan';
import { SearchType } from '../../src/config/model/SearchType';
import type { TitleGroupComponent } from '../../src/config/model/TitleGroupComponent';
import { leadImageOf } from '../../src/screens/dashboard/components/leadImage';
import {
  dashboardComponentsOf,
  resolveLayoutLinks,
} from '../../src/screens/dashboard/components/resolveLayoutLink';
import type { IconFontFamily } from '../../src/toolkit/icons/Icon';
import { materialIconNames } from '../../src/toolkit/icons/materialIconNames';
import { toCss } from '../../src/toolkit/theme/color';
import { textStyleToCss } from '../../src/toolkit/theme/textStyleToCss';
import { element, escapeHtml } from './html';

/** Columns of the dashboard's grid, as the page lays it out. */
const dashboardColumns = 2;

/** The code points of the search and share glyphs of the material icon font. */
const searchGlyph = 0xe567;
const shareGlyph = 0xe593;

interface Scope {
  readonly config: AppConfig;
  /** The address prefix of the app's files, ending in a slash. */
  readonly base: string;
  readonly leadImagePath: string | undefined;
  /** Addresses of the pictures the page fetches at once; every other picture waits to be near. */
  readonly fetchedAtOnce: ReadonlySet<string>;
}

/**
 * The dashboard's first screen as static HTML: the app bar, the components down to the
 * native-ad card, and the bottom bar, with the texts, colours and pictures of `config`, laid out
 * by the first screen's style sheet alone so it stands right at every width before any script.
 */
export function firstScreenMarkup(
  dashboard: DashboardActivityConfig,
  config: AppConfig,
  base: string,
  fetchedAtOnce: ReadonlySet<string>,
): string {
  const components = dashboardComponentsOf(dashboard, config);
  const scope: Scope = {
    config,
    base,
    leadImagePath: leadImageOf(components, config)?.assetPath,
    fetchedAtOnce,
  };
  const theme = dashboard.theme ?? config.baseTheme;
  const shown = components.slice(
    0,
    Math.max(
      0,
      components.findIndex((component) => component.kind === 'nativeAdCard'),
    ) || components.length,
  );
  const list = shown.map((component) => listItem(component, scope)).join('');
  const page = element(
    'div',
    { class: 'fs-body' },
    {},
    element(
      'div',
      { class: 'fs-content' },
      {},
      element('div', { class: 'fs-header-room' }, {}) + list,
    ) + header(dashboard, config),
  );
  return element(
    'div',
    { class: 'first-screen', 'aria-hidden': 'true' },
    { backgroundColor: toCss(theme.scaffoldBackgroundColor) },
    page + bottomBar(dashboard, config),
  );
}

function header(dashboard: DashboardActivityConfig, config: AppConfig): string {
  const theme = dashboard.theme ?? config.baseTheme;
  const bar = theme.appBarTheme;
  const titleStyle = textStyleToCss(bar.titleTextStyle ?? theme.textTheme.titleLarge);
  const actions = [
    ...(dashboard.searchType === SearchType.none ? [] : [searchGlyph]),
    shareGlyph,
  ].map((glyph) =>
    element('span', { class: 'fs-action' }, {}, icon(glyph, 'MaterialIcons', undefined)),
  );
  const toolbar = element(
    'div',
    { class: 'fs-toolbar' },
    {},
    element(
      'div',
      { class: 'fs-title' },
      {},
      element('span', {}, titleStyle, escapeHtml(dashboard.title)),
    ) + element('div', { class: 'fs-actions' }, {}, actions.join('')),
  );
  return element(
    'div',
    { class: 'fs-header' },
    {
      backgroundColor: toCss(bar.backgroundColor ?? theme.primaryColor),
      // An app bar in the theme's primary colour writes in the colour on it, as the app's does.
      color: toCss(bar.foregroundColor ?? theme.colorScheme.onPrimary),
    },
    toolbar,
  );
}

/** The text that draws a glyph, as the app's icon draws it (its module also loads the fonts). */
function glyphText(codePoint: number, family: IconFontFamily): string {
  const name = family === 'MaterialIcons' ? materialIconNames.get(codePoint) : undefined;
  return name ?? String.fromCodePoint(codePoint);
}

function icon(codePoint: number, family: IconFontFamily, colour: string | undefined): string {
  return element(
    'span',
    { class: `fs-icon fs-icon-${family}` },
    { color: colour },
    escapeHtml(glyphText(codePoint, family)),
  );
}

/** One grid item across the whole width: content-long, or as long as its span's cells. */
function listItem(component: DashboardComponent, scope: Scope): string {
  return element(
    'div',
    { class: 'fs-cell', 'data-component': component.kind },
    cellLength(component.cell, dashboardColumns),
    componentContent(component, scope),
  );
}

/** The main-axis length of a span as CSS, for an item as wide as `crossCells` cells. */
function cellLength(span: GridCellSpan, crossCells: number): CSSProperties {
  if (span.mainExtent !== undefined) return { height: span.mainExtent };
  if (span.mainCells !== undefined)
    return { aspectRatio: `${String(crossCells)} / ${String(span.mainCells)}` };
  return {};
}

function componentContent(component: DashboardComponent, scope: Scope): string {
  switch (component.kind) {
    case 'titleGroup':
      return titleGroup(component);
    case 'carouselGroup':
      return carousel(component, scope);
    case 'activityCard':
    case 'linkCard':
      return card(component, scope);
    case 'carouselCard':
      return carouselCard(component, scope);
    case 'nativeAdCard':
      return '';
  }
}

function titleGroup(group: TitleGroupComponent): string {
  const subtitle =
    group.subtitle === undefined || group.subtitle === ''
      ? ''
      : element(
          'span',
          {},
          { ...textStyleToCss(group.subtitleStyle), marginTop: 4 },
          escapeHtml(group.subtitle),
        );
  return element(
    'div',
    { class: 'fs-title-group' },
    { padding: group.insets.toCss() },
    element('span', {}, textStyleToCss(group.titleStyle), escapeHtml(group.title)) + subtitle,
  );
}

function carousel(group: CarouselGroupComponent, scope: Scope): string {
  const cards = resolveLayoutLinks(group.links, scope.config).map((entry) =>
    element(
      'div',
      { class: 'fs-carousel-item' },
      // One row: every cell is the strip's height, the item as long as its span's cells.
      { aspectRatio: `${String(entry.cell.mainCells ?? 1)} / 1` },
      componentContent(entry, scope),
    ),
  );
  return element(
    'div',
    { class: 'fs-carousel' },
    { aspectRatio: `2 / ${String(group.viewportFraction)}` },
    cards.join(''),
  );
}

function carouselCard(entry: CarouselCard, scope: Scope): string {
  const { insets } = entry;
  const inset = 15;
  const count = element(
    'span',
    { class: 'fs-photo-count' },
    {
      ...textStyleToCss(entry.card.subtitleStyle),
      top: insets.top + inset,
      left: insets.left + inset,
      right: insets.right + inset,
      bottom: insets.bottom + inset,
    },
    escapeHtml(entry.photoCount),
  );
  return element('div', { class: 'fs-carousel-card' }, {}, card(entry.card, scope) + count);
}

function card(entry: DashboardCard, scope: Scope): string {
  const radius = `${String(entry.shape.radius)}px`;
  const side = entry.shape.side;
  const lead = entry.image !== undefined && entry.image.assetPath === scope.leadImagePath;
  const source =
    entry.image === undefined
      ? undefined
      : `${scope.base}${entry.image.previewPath ?? entry.image.assetPath}`;
  // A picture already being fetched is drawn in the first frame that has it, without waiting
  // for a lazy picture's check of where it stands; the pictures further down stay lazy.
  const atOnce = lead || (source !== undefined && scope.fetchedAtOnce.has(source));
  const image =
    source === undefined
      ? ''
      : element(
          'img',
          {
            class: 'fs-card-image',
            src: source,
            alt: '',
            loading: atOnce ? 'eager' : 'lazy',
            fetchpriority: lead ? 'high' : 'auto',
            decoding: 'async',
            draggable: 'false',
          },
          {},
        );
  const subtitle =
    entry.subtitle === undefined
      ? ''
      : element(
          'span',
          {},
          { ...textStyleToCss(entry.subtitleStyle), marginTop: 2.5 },
          escapeHtml(entry.subtitle),
        );
  const text = element(
    'span',
    { class: 'fs-card-text' },
    { backgroundColor: toCss(entry.textBackground) },
    element('span', {}, textStyleToCss(entry.titleStyle), escapeHtml(entry.title)) + subtitle,
  );
  const border =
    side.style === 'none' || side.width === 0
      ? {}
      : { border: `${String(side.width)}px solid ${toCss(side.color)}` };
  return element(
    'div',
    { class: 'fs-card-cell' },
    { padding: entry.insets.toCss() },
    element(
      'div',
      { class: 'fs-card' },
      { borderRadius: radius, backgroundColor: toCss(entry.colour) },
      element('span', { class: 'fs-card-tap' }, {}, image + text) +
        element('div', { class: 'fs-card-border' }, { ...border, borderRadius: radius }),
    ),
  );
}

function bottomBar(dashboard: DashboardActivityConfig, config: AppConfig): string {
  const bar = dashboard.bottomNav;
  if (bar === undefined) return element('div', { class: 'fs-foot' }, {});
  const scheme = config.baseTheme.colorScheme;
  const colour = toCss(scheme.onBackground);
  const selected = bar.items.findIndex((item) => item.route === dashboard.route);
  const tabs = bar.items.map((item, index) =>
    element(
      'span',
      { class: index === selected ? 'fs-tab fs-tab-selected' : 'fs-tab' },
      { color: colour, borderColor: index === selected ? colour : 'transparent' },
      icon(item.icon.codePoint, item.icon.fontFamily, colour) +
        element('span', { class: 'fs-tab-label' }, { color: colour }, escapeHtml(item.label)),
    ),
  );
  return element(
    'div',
    { class: 'fs-foot' },
    {},
    element('div', { class: 'fs-nav' }, {}, tabs.join('')),
  );
}
