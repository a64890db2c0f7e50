import AppRoot from './AppRoot';

/** The platform starts the app headless to hand over a background push: then no screen, no restore. */
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <AppRoot />;
}
