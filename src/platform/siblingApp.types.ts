/** Asks whether the maker's sibling app is on this device. */
export type SiblingAppModule = {
  /**
   * What to assume while the answer is on its way: on Android the app counts as installed
   * until the package manager says otherwise.
   */
  assumedInstalled: boolean;
  /** Never rejects: a failed question counts as "not installed". */
  isInstalled(): Promise<boolean>;
};
