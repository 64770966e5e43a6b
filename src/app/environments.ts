import { getBuildSettings } from '@/platform/buildSettings';
import type { BuildEnvironmentRecord } from '@/platform/buildSettings.types';

/** One deployment of the HR service. */
export type EnvironmentConfig = BuildEnvironmentRecord;

export type EnvironmentKey = 'dev' | 'qa' | 'uat' | 'prod';

export type EnvironmentTable = Partial<Record<EnvironmentKey, EnvironmentConfig>>;

export type EnvironmentSettings = {
  environments: EnvironmentTable;
  /** The analytics token of every environment but production. */
  nonProdAnalyticsToken: string;
};

/** The placeholder of the company sub-domain in every `host` template. */
export const SUB_DOMAIN_PLACEHOLDER = '[SUB_DOMAIN]';

/**
 * The four environment records. Keys, tokens and addresses are build settings baked in by
 * app.config.ts, never values in code.
 */
export function readEnvironmentSettings(): EnvironmentSettings {
  const { environments, nonProdAnalyticsToken } = getBuildSettings();
  return { environments, nonProdAnalyticsToken };
}
