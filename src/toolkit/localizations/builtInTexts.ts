/** The toolkit's own texts that the app shows: tooltips and labels of its standard buttons. */
export interface BuiltInTexts {
  /** The back button. */
  readonly backButtonTooltip: string;
  /** The button that opens the navigation drawer. */
  readonly openAppDrawerTooltip: string;
  /** The button that opens an overflow menu. */
  readonly showMenuTooltip: string;
}

const english: BuiltInTexts = {
  backButtonTooltip: 'Back',
  openAppDrawerTooltip: 'Open navigation menu',
  showMenuTooltip: 'Show menu',
};

/** The material localisations of the languages the app supports besides English. */
const byLanguage: Readonly<Record<string, BuiltInTexts>> = {
  ar: {
    backButtonTooltip: 'رجوع',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    showMenuTooltip: 'عرض القائمة',
  },
  fa: {
    backButtonTooltip: 'برگشتن',
    openAppDrawerTooltip: 'باز کردن منو پیمایش',
    showMenuTooltip: 'نمایش منو',
  },
  he: {
    backButtonTooltip: 'הקודם',
    openAppDrawerTooltip: 'פתיחה של תפריט הניווט',
    showMenuTooltip: 'הצגת התפריט',
  },
  ps: {
    backButtonTooltip: 'شاته',
    openAppDrawerTooltip: 'د پرانیستی نیینګ مینو',
    showMenuTooltip: 'غورنۍ ښودل',
  },
  ur: {
    backButtonTooltip: 'پیچھے',
    openAppDrawerTooltip: 'نیویگیشن مینیو کھولیں',
    showMenuTooltip: 'مینیو دکھائیں',
  },
};

/** The built-in texts of a language (its BCP 47 language subtag); English for any other. */
export function builtInTextsFor(language: string): BuiltInTexts {
  return byLanguage[language] ?? english;
}
