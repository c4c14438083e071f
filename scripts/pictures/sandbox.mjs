export const sandboxPictures = () => [];
