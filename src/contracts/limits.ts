/** Kept apart from the schemas, so that the app can read it without bundling them. */
export const IMAGE_UPLOAD_MAX_BYTES = 5_242_880;
