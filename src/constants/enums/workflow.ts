export const WorkflowType = {
  // Last path segment of the time-off workflow-configuration request.
  TimeoffConfig: 'TIMEOFF_CONFIG',
  Execution: 'EXECUTION',
} as const;
export type WorkflowType = (typeof WorkflowType)[keyof typeof WorkflowType];

/** `status` of one workflow step in a configuration. */
export const WorkflowNodeStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const;
export type WorkflowNodeStatus = (typeof WorkflowNodeStatus)[keyof typeof WorkflowNodeStatus];

/** Names of the time-off workflow steps, as keys of the configuration. */
export const TimeoffWorkflowStep = {
  TimeoffLMEmail: 'TIMEOFF_LM_EMAIL',
  TimeoffLMAction: 'TIMEOFF_LM_ACTION',
  TimeoffLMApprovedEmail: 'TIMEOFF_LM_APPROVED_EMAIL',
  TimeoffLMRejectedEmail: 'TIMEOFF_LM_REJECTED_EMAIL',
  TimeoffHRAction: 'TIMEOFF_HR_ACTION',
  TimeoffHRApprovedEmail: 'TIMEOFF_HR_APPROVED_EMAIL',
  TimeoffHRRejectedEmail: 'TIMEOFF_HR_REJECTED_EMAIL',
  TimeoffSystemAutoApprove: 'TIMEOFF_SYSTEM_AUTO_APPROVE',
  TimeoffSystemApprovedEmail: 'TIMEOFF_SYSTEM_APPROVED_EMAIL',
} as const;
export type TimeoffWorkflowStep = (typeof TimeoffWorkflowStep)[keyof typeof TimeoffWorkflowStep];
