/*
 * Checks that the bar's leading button and overflow button take their accessible names from the
 * locale in `AppLocaleContext`. Each row renders the same bar twice, first without a page drawer
 * to get the back button, then with one to get the drawer button.
 */
import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderInFrameHarness } from '../../testing/frameFixtures';
import { PageDrawerContext } from '../frame/PageDrawerContext';
import { AppLocaleContext } from '../root/AppLocaleContext';
import type { AppLocale } from '../root/resolveSupportedLocales';
import type { AppBarAction } from './AppBarAction';
import { SearchAppBar } from './SearchAppBar';

// Four actions, so that the last two go into the overflow menu.
const actions = Array.from(
  { length: 4 },
  (_, i) =>
    ({
      actionKind: `a${i}`,
      inlineView: <span>a{i}</span>,
      menuItem: { title: `a${i}`, height: 48, enabled: true, value: () => undefined },
    }) satisfies AppBarAction,
);

/**
 * The second page gives the back button somewhere to go. With a drawer provided, the bar is still
 * on the second page, yet the drawer button is the one expected.
 */
function renderBar(locale: AppLocale, withDrawer: boolean) {
  renderInFrameHarness(
    () => (
      <AppLocaleContext value={locale}>
        <PageDrawerContext value={withDrawer ? { open: () => undefined } : undefined}>
          <SearchAppBar actions={actions} hasLeading title="Title" onSubmit={() => undefined} />
        </PageDrawerContext>
      </AppLocaleContext>
    ),
    { onSecondPage: true },
  );
}

describe("the app bar's built-in texts", () => {
  it.each([
    ['en-US', 'ltr', 'Back', 'Show menu', 'Open navigation menu'],
    ['ar-EG', 'rtl', 'رجوع', 'عرض القائمة', 'فتح قائمة التنقل'],
    ['fa-IR', 'rtl', 'برگشتن', 'نمایش منو', 'باز کردن منو پیمایش'],
    ['he-IL', 'rtl', 'הקודם', 'הצגת התפריט', 'פתיחה של תפריט הניווט'],
    ['ps-AF', 'rtl', 'شاته', 'غورنۍ ښودل', 'د پرانیستی نیینګ مینو'],
    ['ur-PK', 'rtl', 'پیچھے', 'مینیو دکھائیں', 'نیویگیشن مینیو کھولیں'],
  ] as const)(
    '%s names the bar’s buttons in its language',
    (tag, direction, back, menu, drawer) => {
      // The first two characters serve as the language because each tag in the table starts with a
      // two-letter code: "fa-IR" gives "fa".
      const locale = { tag, language: tag.slice(0, 2), direction };
      renderBar(locale, false);
      expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: menu })).toBeInTheDocument();
      // Unmounts the first bar, so the next lookup can match just the second one.
      cleanup();
      renderBar(locale, true);
      expect(screen.getByRole('button', { name: drawer })).toBeInTheDocument();
    },
  );
});
