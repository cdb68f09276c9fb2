/*
 * Maps a policy rule to its card's props; a rule without conditions gives an empty list, so the
 * card always receives an array.
 */
import type { PolicyRule } from '@/core/api/FlightDetailApi';
import { pickLocalized } from '@/core/format/pickLocalized';
import type { PolicyCardProps } from '../views/PolicyCard';

/** A rule's title and conditions in the language. */
export function policyCardOf(rule: PolicyRule, language: string): PolicyCardProps {
  return {
    title: pickLocalized(rule.title, language),
    conditions: (rule.conditions ?? []).map((entry) => pickLocalized(entry?.conditions, language)),
  };
}
