/** A stored example photo; the development storage serves a stand-in picture for it. */
export const SAMPLE_PHOTO = '/digital/static-front/rn-app/photoExample/repair-after.png';
