import type { PictureProps } from '../PictureProps';

/**
 * A device-type picture: its own colours, one grey while the device is offline, or one `ink` where
 * a list tints it (the light details stay light).
 */
export type CardIconProps = PictureProps & { gray?: boolean; ink?: string };

export const CARD_ICON_GRAY = '#BDBDBD';
