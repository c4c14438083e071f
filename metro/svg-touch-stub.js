/**
 * Stands, in the web build, for react-native-svg's press handling on drawing elements (a
 * drawing element given onPress and the like), which brings React Native Web's old Touchable
 * mixin with it: the app gives its drawings no press handlers (a drawing that is pressed sits
 * in a Pressable), and the mixin sat among the scripts loaded before the first screen. A
 * drawing element that is given one anyway says so and does not take presses.
 */
/* global __DEV__ */
module.exports = function SvgTouchableMixin() {
  if (__DEV__) {
    console.warn('Press handlers on SVG elements are left out of the web build: use a Pressable.');
  }
};
