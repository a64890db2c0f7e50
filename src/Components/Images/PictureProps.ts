export type PictureProps = { width?: number | string; height?: number | string };

// Light and dark looks share one drawing; only the line colour differs.
export type InkedPictureProps = PictureProps & { ink?: string };
