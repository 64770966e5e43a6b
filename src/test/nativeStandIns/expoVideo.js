// expo-video needs its native module; under Jest the app's video view is a stand-in, so this
// only has to load.
const { View } = require('react-native');
module.exports = { VideoView: View, useVideoPlayer: () => ({}) };
