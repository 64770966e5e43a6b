export type BuildEnvironmentRecord = {
  tavexBackEnd: {
    host: string;
    google_client_id: string;
    mixpanel_token: string;
    tavexAPIKey: string;
    hasSwitch: boolean;
    buildEnv?: string;
  };
};

export type BuildSettings = {
  environments: Partial<Record<'dev' | 'qa' | 'uat' | 'prod', BuildEnvironmentRecord>>;
  nonProdAnalyticsToken: string;
  pushSenderId: string;
  /** The service operator's support address, shown in the archived-company dialog. */
  supportEmail: string;
  /** The online document viewer's host, as set; empty when none is. */
  documentViewerHost: string;
  /** The file storage's host (or https address) pictures may come from; empty when none is. */
  storageHost: string;
};
