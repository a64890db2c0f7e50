// The sign-up steps and the account screens share the SMS code parts (ring, resend, masked number,
// password field). On the web the bundler loads at start whatever two fetched chunks share, so the
// two maps travel in one chunk and those parts stay out of the first load.
export { accountScreens } from '../account/screens';
export { authStepScreens } from '../auth/stepScreens';
