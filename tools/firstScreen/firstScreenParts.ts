import { createHash } from 'node:crypto';

import { buildAppConfig } from '../../src/config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../../src/config/generated/GeneratedAppConfig';
import { DashboardActivityConfig } from '../../src/config/model/DashboardActivityConfig';
import { firstScreenMarkup } from './firstScreenMarkup';
import { firstScreenStyle } from './firstScreenStyle';
import { startScript } from './startScript';

/** What the plugin writes into the page, for a given address prefix. */
export interface FirstScreenParts {
  readonly markup: string;
  readonly style: string;
  readonly script: string;
  /** The start script's file name under the address prefix, named by its content. */
  readonly scriptFile: string;
}

/**
 * The first screen of the generated configuration's dashboard, for the prefix `base`; the
 * pictures at `fetchedAtOnce` (the page's preloads) are drawn as soon as they arrive.
 */
export function firstScreenParts(
  base: string,
  fetchedAtOnce: ReadonlySet<string> = new Set(),
): FirstScreenParts {
  const config = buildAppConfig(new GeneratedAppConfig());
  const dashboard = config.activityBundles.find(
    (bundle) => bundle.activity.route === config.initialRoute,
  )?.activity;
  if (!(dashboard instanceof DashboardActivityConfig)) {
    throw new Error('The first page of the configuration is not a dashboard');
  }
  const script = startScript(base);
  const hash = createHash('sha256').update(script).digest('hex').slice(0, 8);
  return {
    markup: firstScreenMarkup(dashboard, config, base, fetchedAtOnce),
    style: firstScreenStyle,
    script,
    scriptFile: `assets/start-${hash}.js`,
  };
}
