import type { VideoSource } from '@/platform/video-player/types';

import { SETTING_TEXTS } from './setting-rows';

// Short screen walks of the system settings where the app's notifications are turned on.
const ANDROID_TUTORIAL: VideoSource = require('./videos/notice-tutorial-android.mp4');
const IOS_TUTORIAL: VideoSource = require('./videos/notice-tutorial-ios.mp4');

/** What the tutorial tip opens in the video player: iOS's walk there, Android's on any other. */
export const tutorialVideo = (os: string) => ({
  src: os === 'ios' ? IOS_TUTORIAL : ANDROID_TUTORIAL,
  title: SETTING_TEXTS.tutorialTitle,
});
