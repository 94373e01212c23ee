/** The languages the app writes right to left (its built-in texts besides English). */
export const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

/**
 * The page's start script, plain JavaScript that runs before anything is drawn: it marks the
 * page as the dashboard's when it was opened at the app's own address `base` (a deeper address
 * gets the launch bar alone), and gives the page the reading direction the app will take from
 * the browser's first preferred language, so that nothing is drawn mirrored for a frame.
 */
export function startScript(base: string): string {
  return `(function () {
  var root = document.documentElement;
  var languages = navigator.languages && navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  var direction = 'ltr';
  try {
    var language = new Intl.Locale(String(languages[0]).replace(/_/g, '-')).language;
    if (${JSON.stringify(rightToLeftLanguages)}.indexOf(language) >= 0) direction = 'rtl';
  } catch (unreadable) {}
  root.setAttribute('data-launch-direction', direction);
  var path = location.pathname;
  if (path === ${JSON.stringify(base)} || path === ${JSON.stringify(`${base}index.html`)}) {
    root.setAttribute('data-first-screen', '');
  }
})();
`;
}
