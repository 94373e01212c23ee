/*
 * Lays out the About screen's text lines around its single button, taking the texts from the app
 * configuration and the activity, and the styles and colours from the current theme. Free height
 * is given out by empty flex items between the lines. Pressing the button passes the developer
 * address to the platform's URL launcher and changes no state here.
 */
import Button from '@mui/material/Button';

import type { AboutActivityConfig } from '../../config/model/AboutActivityConfig';
import { launchExternalUrl } from '../../shell/links/launchExternalUrl';
import { useAppConfig } from '../../shell/root/AppConfigContext';
import { useShellServices } from '../../shell/ShellServices';
import { toCss, withOpacity } from '../../toolkit/theme/color';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { buildVersionLine } from './buildVersionLine';

function Line({ text, style }: { readonly text: string; readonly style: TextStyle | undefined }) {
  return (
    <p className="about-page__line" style={textStyleToCss(style)}>
      {text}
    </p>
  );
}

/**
 * Grows in proportion to its weight against the other spaces, and is hidden from assistive
 * technology because it carries no content.
 */
function Space({ weight }: { readonly weight: number }) {
  return <div className="about-page__space" style={{ flexGrow: weight }} aria-hidden />;
}

/** The About page's lines: versions, title, publisher and the developer-page button. */
export function AboutPageContent({ activity }: { readonly activity: AboutActivityConfig }) {
  const config = useAppConfig();
  const services = useShellServices();
  const theme = useThemeData();
  const { textTheme } = theme;
  // One theme colour serves the button twice, as it is for the thin border and at 0.12 opacity for
  // the fill.
  const secondary = theme.colorScheme.secondary;

  const openDeveloperPage = () => {
    // Not awaited: an address no app can open fails as an unhandled error, and the page stays.
    void launchExternalUrl(activity.developerPageUrl, services.platform.urlLauncher);
  };

  // The blank line after the button still goes through `Line`, as an empty paragraph with the body
  // style. The spaces around it weigh 1 above the button and 3 + 1 below, so four fifths of the
  // free height end up under the button.
  return (
    <div className="about-page__content">
      <Line text={buildVersionLine(config)} style={textTheme.labelSmall} />
      <Line text={config.appTitle} style={textTheme.headlineMedium} />
      <Line text={activity.publisherName} style={textTheme.headlineSmall} />
      <Space weight={1} />
      <Button
        variant="text"
        onClick={openDeveloperPage}
        sx={{
          my: 1,
          border: `0.5px solid ${toCss(secondary)}`,
          backgroundColor: toCss(withOpacity(secondary, 0.12)),
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Line text="" style={textTheme.bodyMedium} />
      <Space weight={3} />
      <Space weight={1} />
    </div>
  );
}
