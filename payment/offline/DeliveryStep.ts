/**
 * Names the delivery screens, with close standing for none open.
 */
export enum DeliveryStep {
  close = 0,
  step1 = 1,
  step2 = 2,
  step3 = 3,
}
