/** The agency's branches in the order the contact page shows them: name and own address keys. */
export type Branch = {
  name: string;
  address: string;
};

export const Branches: readonly Branch[] = [
  { name: 'branch-1', address: 'address-baghdad-1' },
  { name: 'branch-2', address: 'address-baghdad-2' },
  { name: 'branch-3', address: 'address-babylon-3' },
];

/** Every branch card also lists the Dubai and Istanbul offices. */
export const SharedOfficeAddresses = ['address-dubai-5', 'address-istanbul-6'] as const;

/** Opening hours, the same at every branch. */
export const WorkHours = [
  { days: 'work-time-1', hours: '9-18' },
  { days: 'work-time-2', hours: '9-13' },
] as const;
