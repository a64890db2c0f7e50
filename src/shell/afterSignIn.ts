// On the web everything past the sign-in screen is one chunk: the tab frame with every subsystem's
// screens, and the sign-up steps. The bundler puts whatever two fetched chunks share into the first
// load, so one chunk keeps that load the same however many subsystems share parts.
export { default as BottomTab } from './BottomTab';
export { authStepScreens } from '../auth/stepScreens';
