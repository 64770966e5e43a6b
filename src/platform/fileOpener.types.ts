export type FileOpenerModule = {
  /** Hands the local file at `uri` to the system's chooser of apps that open it. */
  openFile(uri: string): Promise<void>;
};
