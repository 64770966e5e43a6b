import type { WorkflowType } from '@/constants/enums/workflow';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

import { BaseAPI } from './BaseAPI';

const WORKFLOW_CONFIGURATION_PATH = `/tavex-core/workflows/configurations/${KEY_WORD.ID}`;

/** One step of a workflow configuration. */
export type WorkflowStep = {
  status?: string;
  metadata?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** A workflow configuration: its steps by name. */
export type WorkflowConfiguration = { [step: string]: WorkflowStep | null | undefined };

/** The workflow configuration of one type; resolves with the payload. */
export async function getWorkflowConfiguration(
  type: WorkflowType | string,
): Promise<WorkflowConfiguration | null | undefined> {
  const response = await BaseAPI.get(
    fillPath(WORKFLOW_CONFIGURATION_PATH, { [KEY_WORD.ID]: type }),
  );
  const body: unknown = response?.data;
  return typeof body === 'object' && body !== null
    ? (body as { data?: WorkflowConfiguration | null }).data
    : undefined;
}
