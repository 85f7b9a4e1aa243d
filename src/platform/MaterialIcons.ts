// The Material icon font, for the Android build. The browser build draws its icons as SVG and
// must not import this module: the font would come with it.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
