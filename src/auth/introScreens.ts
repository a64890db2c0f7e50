import type { ScreenMap } from '../session/routeParams';
import Intro from './Intro';

/** The first-run introduction, which only a first start opens. */
export const introScreens = { Intro } satisfies ScreenMap<'Intro'>;
