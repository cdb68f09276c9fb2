// The account screens' tests sign in the same way as the booking flow's.
export { signInTraveller } from './bookingFlow';
