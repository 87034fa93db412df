import type { ReferralReward } from '../../referralRequests';

export interface RewardSection {
  /** The rows' `date` as sent. */
  headerTitle: string;
  data: ReferralReward[];
}

/** A row is shown only once it has both fiat values and what was paid. */
export function isShownReward(row: ReferralReward): boolean {
  return (
    row.amountInTWD !== undefined &&
    row.amountInUSD !== undefined &&
    row.rewardCurrency !== undefined &&
    row.rewardAmount !== undefined
  );
}

/**
 * Every loaded row in load order, cut into runs of one `date`: a date that
 * comes back after another gives a section of its own. It runs over all pages
 * at once, since a date can straddle two of them.
 */
export function toRewardSections(rows: readonly ReferralReward[]): RewardSection[] {
  const sections: RewardSection[] = [];
  let last: RewardSection | undefined;
  for (const row of rows) {
    if (!isShownReward(row)) continue;
    if (last && last.headerTitle === row.date) {
      last.data.push(row);
    } else {
      last = { headerTitle: row.date, data: [row] };
      sections.push(last);
    }
  }
  return sections;
}
