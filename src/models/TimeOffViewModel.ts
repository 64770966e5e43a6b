import { makeAutoObservable } from 'mobx';

import { WorkflowNodeStatus, WorkflowType, TimeoffWorkflowStep } from '@/constants/enums/workflow';
import { getWorkflowConfiguration, type WorkflowConfiguration } from '@/services/workflowService';

import type { AppModel } from './AppModel';

/** The three switches of the time-off workflow that the leave screens obey. */
export type TimeOffWorkflowSwitches = {
  /** A new request notifies the requester's line manager. */
  isSendToLineManager: boolean;
  /** Further employees a new request notifies by default. */
  forwardOtherIds: string[];
  /** Line managers approve or reject requests. */
  isActiveLmActionNode: boolean;
};

type LineManagerEmailMetadata = {
  isSendToLineManager?: unknown;
  isSendToOther?: unknown;
  otherIds?: unknown;
};

/** The company's time-off workflow configuration and the switches derived from it. */
export class TimeOffViewModel {
  /** The "TIMEOFF_CONFIG" workflow configuration; null until the first load succeeds. */
  timeOffWorkflowConfig: WorkflowConfiguration | null = null;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  clearOnSignOut(): void {
    this.timeOffWorkflowConfig = null;
  }

  /** Loads the configuration; a failure keeps the one held and is not reported. */
  async getTimeOffWorkflowConfig(): Promise<void> {
    try {
      const config = await getWorkflowConfiguration(WorkflowType.TimeoffConfig);
      this.timeOffWorkflowConfig = config ?? null;
    } catch {
      // The switches keep their previous values, or stay off.
    }
  }

  get workflowConfigs(): TimeOffWorkflowSwitches {
    const email = this.timeOffWorkflowConfig?.[TimeoffWorkflowStep.TimeoffLMEmail];
    const action = this.timeOffWorkflowConfig?.[TimeoffWorkflowStep.TimeoffLMAction];
    const emailActive = email?.status === WorkflowNodeStatus.Active;
    const metadata = (emailActive ? (email?.metadata ?? {}) : {}) as LineManagerEmailMetadata;
    const otherIds = Array.isArray(metadata.otherIds) ? (metadata.otherIds as string[]) : [];
    return {
      isSendToLineManager: emailActive && Boolean(metadata.isSendToLineManager),
      forwardOtherIds: emailActive && metadata.isSendToOther ? otherIds : [],
      isActiveLmActionNode: action?.status === WorkflowNodeStatus.Active,
    };
  }
}
