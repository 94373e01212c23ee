/*
 * Runs the notice from start to close in a rendered tree: the host, its cubit and store, the
 * dialog loaded on demand, the sanitiser and the link opener, over fake preferences and a fake
 * launcher. Each `startApp` call stands for one start of the app, with its own navigator and
 * services. What was stored in one start reaches the next only through the preferences passed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AppServices } from '../../app/services';
import { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { FakePreferences } from '../../platform/preferences/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { ShellServicesContext } from '../../shell/ShellServices';
import { Navigator, NavigatorView, pageRoute } from '../../toolkit/navigator';
import { WelcomeNoticeHost } from './WelcomeNoticeHost';

/**
 * `btoa` throws on characters above U+00FF, so the text is first turned into UTF-8 bytes, one
 * character per byte. The dash in `thanks` (U+2014) becomes the three bytes E2 80 94, which
 * `decodeWelcomeBody` joins again.
 */
function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

const thanks = new WelcomeMessage('Welcome!', base64('Thank you for <b>downloading</b> — merci!'));

/**
 * The navigator exists before the first render, so the host's effect finds it in `navigatorKey`
 * when the decision arrives.
 */
function startApp(preferences: FakePreferences, message: WelcomeMessage = thanks) {
  const navigator = new Navigator({ initialRoute: pageRoute(() => <p>dashboard</p>) });
  const launcher = createFakeUrlLauncher();
  const services = new AppServices(createFakePlatform({ preferences, urlLauncher: launcher }));
  const view = render(
    <ShellServicesContext value={services}>
      <WelcomeNoticeHost message={message} navigatorKey={{ current: navigator }}>
        <NavigatorView navigator={navigator} />
      </WelcomeNoticeHost>
    </ShellServicesContext>,
  );
  return { navigator, launcher, view };
}

describe('WelcomeNoticeHost', () => {
  it('shows the notice on the first start, not on a tap outside, and never again after OK', async () => {
    const preferences = createFakePreferences();
    const first = startApp(preferences);
    await screen.findByText('Welcome!');
    // The body is drawn as HTML and decoded as UTF-8.
    expect(screen.getByText('downloading').tagName).toBe('B');
    // Read one byte per character, the dash would come out as three characters and this would not
    // match.
    expect(screen.getByText(/— merci!/)).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('navigator-barrier'));
    // Gives a close caused by the tap time to take effect; checked at once, the title could still
    // be there for that reason alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Welcome!')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => {
      expect(screen.queryByText('Welcome!')).not.toBeInTheDocument();
    });
    expect(preferences.stored.get('launchNoticeShown')).toEqual({ type: 'bool', value: true });
    // Takes the first app out of the document, so that the last query sees only the second start.
    first.view.unmount();

    // The next start, with a changed message, reads the stored choice and shows nothing.
    const next = createFakePreferences({ initial: Object.fromEntries(preferences.stored) });
    startApp(next, new WelcomeMessage('Hello again', base64('New text')));
    // The notice can open only after the preferences are read, so looking straight after the
    // render would find no dialog even if one were due.
    await next.ready;
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('marks the notice shown when the back key closes it', async () => {
    const preferences = createFakePreferences();
    const { navigator } = startApp(preferences);
    await screen.findByText('Welcome!');
    // This closes the route without a result, and `onWelcomeDialogClosed` takes the undefined
    // result as its cue to record the notice.
    await act(() => navigator.maybePop());
    expect(screen.queryByText('Welcome!')).not.toBeInTheDocument();
    // The close does not wait for the write, so the stored value is polled for.
    await waitFor(() => {
      expect(preferences.stored.get('launchNoticeShown')).toEqual({ type: 'bool', value: true });
    });
  });

  it('never runs script from the body and hands links to the launcher, staying open', async () => {
    const ran = vi.fn();
    // The script, the image's error handler and the script link in the body all call this global,
    // so `ran` would record whichever of them got through.
    (window as unknown as { welcomeRan: () => void }).welcomeRan = ran;
    const hostile = new WelcomeMessage(
      'Welcome!',
      base64(
        '<p>Rate us <a href="https://example.com/store?id=1">here</a><a>no address</a></p>' +
          '<script>window.welcomeRan()</script>' +
          '<img src="x" onerror="window.welcomeRan()">' +
          '<a href="javascript:window.welcomeRan()">bad</a>',
      ),
    );
    const { launcher } = startApp(createFakePreferences(), hostile);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('script, [onerror], [href^="javascript"]')).toBeNull();

    await userEvent.click(screen.getByText('here'));
    await userEvent.click(screen.getByText('no address'));
    // The sanitiser keeps this link's text but drops its address, so the tap ends in
    // `openWelcomeLink` with undefined, just like the link written without one.
    await userEvent.click(screen.getByText('bad'));
    expect(launcher.launched).toEqual([
      { url: 'https://example.com/store?id=1', mode: 'platformDefault' },
    ]);
    expect(launcher.tested).toEqual([]);
    expect(ran).not.toHaveBeenCalled();
    // Link taps leave the route alone; only OK or going back closes the notice.
    expect(screen.getByText('Welcome!')).toBeInTheDocument();
  });
});
