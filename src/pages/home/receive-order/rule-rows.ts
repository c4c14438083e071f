import type { CommonProblemGroup } from '@/api/common';
import { displayText } from '@/utils/text';

export interface RuleRow {
  /** The rule. */
  label: string;
  /** Its penalty. */
  value: string;
  /** The row's colour; empty for the plain grey row. */
  backgroundColor: string;
}

/** The rows of the first group that carries penalties, in order; none without such a group. */
export function ruleRows(groups: readonly CommonProblemGroup[] | null | undefined): RuleRow[] {
  const list: readonly (CommonProblemGroup | null)[] = Array.isArray(groups) ? groups : [];
  const group = list.find((entry) => entry?.isPunish);
  return (group?.commonProblemIssueDTOS ?? []).map((entry) => ({
    label: displayText(entry.issue),
    value: displayText(entry.violationsDTO?.punish),
    backgroundColor: displayText(entry.violationsDTO?.backgroundColor),
  }));
}
