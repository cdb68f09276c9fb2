import { AppConfig, type MapPoint } from '@/core/config';

export interface OfficeBranch {
  label: string;
  address: string;
  position: MapPoint;
}

const keys = [
  ['branch-1', 'address-baghdad-1'],
  ['branch-2', 'address-baghdad-2'],
  ['branch-3', 'address-babylon-3'],
  ['branch-4', 'address-babylon-4'],
  ['branch-5', 'address-dubai-5'],
  ['branch-6', 'address-istanbul-6'],
] as const;

/** The offices where an order can be paid, with the text keys of their names and addresses. */
export const officeBranches: OfficeBranch[] = keys.map(([label, address], index) => ({
  label,
  address,
  position: AppConfig.officeBranchPositions[index],
}));
