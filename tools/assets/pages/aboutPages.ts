/*
 * Builds the HTML of the About Us page and of its page of tips. Both functions pass a title,
 * heading, lead, footer and body to page and return its result; they take no input and keep no
 * state. Link targets inside the app come from appLinks, so the ids are not repeated in the
 * markup. renderAsset reaches both functions through its table of pages and encodes the returned
 * text as UTF-8.
 */
import { activityIds, activityLink, storePageUrl } from './appLinks';
import { escapeHtml, page } from './pageShell';

const footer = '&copy; Vintrel &middot; Tessaly Wallpapers 1.0.2';

/** The About Us page. */
export function aboutUsIndexHtml(): string {
  // The labels come from the position in the list, not from the id: the first id becomes Pack 01,
  // the second Pack 02. The zero is a fixed prefix, so the labels have two digits for up to nine
  // packs. The finished buttons go into the section on the offline packs.
  const packs = activityIds.offlinePacks
    .map((id, i) => `<a class="button secondary" href="${activityLink(id)}">Pack 0${i + 1}</a>`)
    .join('\n');
  // The pack buttons follow the id list, but the numbers in the text are typed by hand: four packs
  // of 75 make the 300 wallpapers shown, so a change to the packs needs the text changed too. The
  // test for this page reads the list item that starts with "Search:"; each word in curly quotes
  // there must find exactly the four offline packs, and the phrase "the four offline packs" must
  // stay.
  return page({
    title: 'About Us',
    heading: 'About Tessaly Wallpapers',
    lead: 'Calm, colourful backgrounds for your phone, made with care by Vintrel.',
    footer,
    body: `
<section>
<h2>Welcome</h2>
<p>Tessaly Wallpapers is a small, free app for people who like their phone to look good. Every
wallpaper is an abstract design of soft gradients, glowing lights, waves and facets, drawn to fit a
phone screen and to keep your icons easy to read.</p>
<div class="stats">
<div class="stat"><strong>4</strong><span>offline packs</span></div>
<div class="stat"><strong>300</strong><span>offline wallpapers</span></div>
<div class="stat"><strong>0&nbsp;MB</strong><span>data offline</span></div>
</div>
</section>

<section>
<h2>Four offline packs</h2>
<p>The app carries four packs of 75 wallpapers each. They are stored inside the app, so they open
instantly and use no mobile data at all: browse them on a plane, in the underground or on a tight
data plan.</p>
<div class="actions">
${packs}
</div>
</section>

<section>
<h2>The online gallery</h2>
<p>Want something new? The online gallery loads further wallpapers from our cloud storage, page by
page as you scroll. It needs an internet connection; if loading more wallpapers fails because you are
offline, the gallery offers to reload as soon as you are back online.</p>
<div class="actions">
<a class="button" href="${activityLink(activityIds.onlineGallery)}">Open the online gallery</a>
</div>
</section>

<section>
<h2>Make it yours</h2>
<ul>
<li><strong>Crop to fit:</strong> move and zoom the picture until it sits just right on your screen.</li>
<li><strong>Home, lock or both:</strong> set the result as your home-screen wallpaper, your lock-screen
wallpaper, or both at once.</li>
<li><strong>Share:</strong> send a wallpaper you love to a friend straight from the photo page.</li>
<li><strong>Search:</strong> type &ldquo;photo&rdquo; in the search bar to list the four offline packs.</li>
</ul>
<p>Looking for ideas? Read our <a href="more.html">tips for a great-looking screen</a>.</p>
</section>

<section>
<h2>Free, with a few ads</h2>
<p>Tessaly Wallpapers is free. A few ads keep it that way; you decide how ads may use your data
when the app asks for your consent. Our <a href="${activityLink(activityIds.privacy)}">privacy
policy</a> explains what is processed and why.</p>
</section>

<section>
<h2>Enjoying the app?</h2>
<p>A rating helps other people find Tessaly Wallpapers and helps us keep making new designs.</p>
<div class="actions">
<a class="button" href="${escapeHtml(storePageUrl)}">Rate us on Google Play</a>
<a class="button secondary" href="${activityLink(activityIds.dashboard)}">Back to home</a>
</div>
</section>
`,
  });
}

/** The further page of tips, linked from the About Us page. */
export function aboutUsMoreHtml(): string {
  // This page and the main one link to each other by the relative names index.html and more.html,
  // so the links work only while the two are stored side by side under those names. The button for
  // pack 01 uses the first entry of the offline pack ids, the same one that gets the label Pack 01
  // on the main page, so reordering that list moves both.
  return page({
    title: 'Wallpaper tips',
    heading: 'Tips for a great-looking screen',
    lead: 'A few small habits that make any wallpaper look its best.',
    footer,
    body: `
<section>
<h2>Leave room for your icons</h2>
<p>Busy pictures compete with your apps. For the home screen, pick a calm design, such as a soft
gradient or gentle waves, and keep the brightest part of the picture away from rows of icons.</p>
</section>

<section>
<h2>Use the lock screen for the bold ones</h2>
<p>The lock screen shows little more than the clock, so it is the perfect place for a striking
aurora, a glowing orb or a field of bokeh lights. Set one wallpaper for each screen, or the same
one for both.</p>
</section>

<section>
<h2>Crop with the clock in mind</h2>
<p>When you crop, the frame matches your screen exactly. Slide the picture so that its focal
point sits below the clock, and zoom in a little if you want a design to feel closer.</p>
</section>

<section>
<h2>Dark wallpapers save battery</h2>
<p>On phones with an OLED display, dark pixels use less power. Our night-sky and deep-ocean
designs look beautiful and help your battery last a little longer.</p>
</section>

<section>
<h2>Change it with the seasons</h2>
<p>Warm sunsets in autumn, icy blues in winter, fresh greens in spring: a new wallpaper now and
then makes a familiar phone feel new again.</p>
<div class="actions">
<a class="button" href="${activityLink(activityIds.offlinePacks[0])}">Browse pack 01</a>
<a class="button secondary" href="index.html">Back to About Us</a>
</div>
</section>
`,
  });
}
