import { PresentStatus } from '@/constants/enums/people';

const COLORS: Readonly<Record<string, string>> = {
  [PresentStatus.WorkFromHome]: '#f29132',
  [PresentStatus.OnLeave]: '#afbeca',
  [PresentStatus.AtTheOffice]: '#34d25d',
};

/** The colour of a present status; white for no status or any other value. */
export function getPresentStatusColor(status?: string | null): string {
  return (status && Object.hasOwn(COLORS, status) ? COLORS[status] : undefined) ?? '#ffffff';
}
