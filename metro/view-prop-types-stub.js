/**
 * Stands for `deprecated-react-native-prop-types` where the popover and the PDF viewer ask
 * for it. Both only spread `ViewPropTypes` into their components' `propTypes`, which React
 * no longer checks, while the package brings React Native's old prop-type tables for every
 * view, text and image style (about 11 KB of phone bytecode, with its colour parser).
 */
const anything = () => null;

module.exports = { ViewPropTypes: { style: anything } };
