import { initialMixPanel } from './analytics';
import {
  type EnvironmentConfig,
  type EnvironmentKey,
  type EnvironmentSettings,
  readEnvironmentSettings,
} from './environments';
import { whenFirstScreenDrawn } from './firstScreen';
import { localService } from './localService';

export class ConfigurationModel {
  /** The chosen environment record; absent until the first `initialize` has finished. */
  config: EnvironmentConfig | undefined = undefined;
  /** The chosen environment's key. */
  env: string = 'prod';
  /** The session record has been loaded and the record chosen. */
  hasInitialized = false;

  private readonly settings: EnvironmentSettings = readEnvironmentSettings();

  /**
   * Starts analytics for `env` (production when none is given) once the first screen is drawn,
   * and, the first time only, restores the session record and chooses the environment record.
   * Never fails for analytics.
   */
  async initialize(env: EnvironmentKey = 'prod'): Promise<void> {
    const token =
      env === 'prod'
        ? (this.settings.environments.prod?.tavexBackEnd.mixpanel_token ?? '')
        : this.settings.nonProdAnalyticsToken;
    // Analytics starts once the first screen is drawn, so it never holds up start-up; events
    // sent before then wait in the client's queue.
    whenFirstScreenDrawn()
      .then(() => initialMixPanel(token))
      .catch(() => undefined);
    if (this.hasInitialized) return;
    // The session record is read before the record is chosen: nothing may build a company
    // address from it earlier.
    await localService.load();
    const environments = this.settings.environments;
    this.config = Object.prototype.hasOwnProperty.call(environments, env)
      ? environments[env]
      : undefined;
    this.env = env;
    localService.setEnvironment(this.config);
    await localService.checkStoredHost();
    this.hasInitialized = true;
  }
}

/** The one configuration of the process. */
export const Configuration = new ConfigurationModel();
