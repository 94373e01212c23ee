/*
 * Builds the privacy policy and its contact page as complete HTML strings. Both functions pass
 * plain-text headings and a ready-made HTML body to `page`, which adds the document frame and the
 * inline styles, and both share one footer. The pages point at each other by the relative names
 * `index.html` and `contact.html`, so those links work only while the two are written to the same
 * folder under these names. Links into the app and the support address come from `appLinks`, so a
 * change there reaches both pages the next time they are generated.
 */
import { activityIds, activityLink, supportEmail } from './appLinks';
import { page } from './pageShell';

/**
 * Stays as HTML entities because `page` inserts the footer without escaping it. The title, heading
 * and lead are escaped, so the same `&middot;` in one of those would be shown as text.
 */
const footer = '&copy; Vintrel &middot; Tessaly Wallpapers';

/** The privacy policy and disclaimer. */
export function privacyIndexHtml(): string {
  // The body is a template literal inserted as markup: a literal `&` or `<` in the prose has to be
  // written as an entity, and a backtick or a dollar sign followed by a brace needs a backslash.
  // The title and heading are escaped by `page`, which is why they carry a bare `&`. The "Last
  // updated" line is fixed text that nothing computes, so an edit to the policy has to change it
  // by hand.
  return page({
    title: 'Privacy Policy & Disclaimer',
    heading: 'Privacy Policy & Disclaimer',
    lead: 'What Tessaly Wallpapers processes, why, and the choices you have.',
    footer,
    body: `
<section>
<h2>In short</h2>
<p>Tessaly Wallpapers is published by Vintrel. The app has no accounts and no sign-in: we never ask
for your name, e-mail address, phone number, contacts or photos. What is processed is limited to
showing ads, keeping the app stable and counting how it is used, as described below.</p>
<p class="note">Last updated: February 2024.</p>
</section>

<section>
<h2>Ads and your consent</h2>
<p>The app shows banner, full-screen and native ads from Google AdMob. Before ads start, the app
asks Google's consent service whether your consent is needed (for example in the European Economic
Area and the United Kingdom) and, if so, shows its consent form. Depending on your choice, the ad
network may use your device's advertising identifier, your IP address, an approximate location
derived from it, and your interaction with ads, to show and measure ads. You can reset or limit the
advertising identifier in your device settings.</p>
<p>How Google uses data from partner apps:
<a href="https://policies.google.com/technologies/partner-sites">policies.google.com</a>.</p>
</section>

<section>
<h2>Usage analytics</h2>
<p>We use Google Analytics for Firebase to learn how the app is used: that it was launched, which
screens are opened, and when an ad was shown. These events carry a random app-instance
identifier, the app version and general device information; they do not carry your name or
contacts. See <a href="https://firebase.google.com/support/privacy">Firebase privacy</a>.</p>
</section>

<section>
<h2>Crash reports</h2>
<p>When the app runs into an error, a crash report may be sent to Sentry so that we can fix it. A
report holds technical details: the error, the screen where it happened, the app version, the
device model and the system version. Only a sample of reports is sent.
See <a href="https://sentry.io/privacy/">Sentry's privacy policy</a>.</p>
</section>

<section>
<h2>Statistics ping</h2>
<p>The app was built with the Velmora app builder. From time to time the app sends a short
statistics request to the builder's server with the app's key, the protocol version and whether
the app has just started or returned to the foreground; the answer tells the app whether ads are switched on and how often
full-screen ads may appear. The app also reports, with a signature, that a full-screen ad was shown. These requests
contain no personal details.</p>
</section>

<section>
<h2>Online gallery and cloud storage</h2>
<p>The online gallery loads its wallpapers from Cloud Storage for Firebase. As with any download,
the storage service receives your IP address and the files requested. To open faster and to work
when the network is poor, the app keeps the list of file names and their download addresses on your
device.</p>
</section>

<section>
<h2>Data kept on your device</h2>
<ul>
<li>Whether you have closed the welcome notice, and the counters of the rating prompt.</li>
<li>Whether analytics is switched on.</li>
<li>Temporary copies of cropped or shared images; your device may remove them at any time.</li>
</ul>
<p>Setting a wallpaper happens on your device; the image is not uploaded anywhere. Removing the app
removes this data.</p>
</section>

<section>
<h2>Children</h2>
<p>The app is not directed at children under 13, and we do not knowingly process their personal
data.</p>
</section>

<section>
<h2>Disclaimer</h2>
<p>The wallpapers are original abstract artwork made for this app and are offered for personal use
as device backgrounds. The app is provided as is, without warranty of any kind. Names of third-party
services belong to their owners.</p>
</section>

<section>
<h2>Changes and contact</h2>
<p>If this policy changes, the new version will appear on this page. Questions? See
<a href="contact.html">how to reach us</a>.</p>
<div class="actions">
<a class="button" href="${activityLink(activityIds.aboutUs)}">About Us</a>
<a class="button secondary" href="mailto:${supportEmail}">E-mail us</a>
</div>
</section>
`,
  });
}

/** The contact page, linked from the privacy page. */
export function privacyContactHtml(): string {
  // The support address appears twice in one link, as the `mailto:` target and as the visible
  // text, both from the same constant so that they can't drift apart. The subject is part of a
  // URL, so its space is written as `%20`; other reserved characters added there need
  // percent-encoding too. "Back to the policy" relies on the policy page being saved as
  // `index.html` beside this one.
  return page({
    title: 'Contact',
    heading: 'Contact Vintrel',
    lead: 'We read every message and usually answer within a few working days.',
    footer,
    body: `
<section>
<h2>Privacy questions</h2>
<p>To ask what the app processes, or to exercise your rights of access, correction or erasure,
write to <a href="mailto:${supportEmail}?subject=Privacy%20question">${supportEmail}</a>. Please
mention the app's name, Tessaly Wallpapers. Since the app has no accounts, we hold no profile
about you; data processed by the services named in the policy can be managed with them directly.</p>
</section>

<section>
<h2>Feedback and ideas</h2>
<p>Missing a colour or a style? Found a problem? Send us a note at the same address; we love
hearing which wallpapers you use.</p>
<div class="actions">
<a class="button" href="${activityLink(activityIds.dashboard)}">Back to the wallpapers</a>
<a class="button secondary" href="index.html">Back to the policy</a>
</div>
</section>
`,
  });
}
