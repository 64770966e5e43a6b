export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client, as the app's analytics sender uses it. */
export type AnalyticsClient = {
  /** Starts the client for a project token; fails when the token is refused or it cannot start. */
  init(token: string): Promise<void>;
  /** Properties the client adds to every later event. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(userId: string): Promise<void>;
  setGroup(groupKey: string, groupId: string): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  track(eventName: string, properties: AnalyticsProperties): void;
};
