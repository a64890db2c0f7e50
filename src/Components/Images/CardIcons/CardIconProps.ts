import type { PictureProps } from '../PictureProps';

/** A device-type picture: its own colours, or one grey while the device is offline. */
export type CardIconProps = PictureProps & { gray?: boolean };

export const CARD_ICON_GRAY = '#BDBDBD';
