export const coursePictures = () => [];
