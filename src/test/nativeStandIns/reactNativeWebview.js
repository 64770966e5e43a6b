// The web view has no Jest mock of its own; the platform module hands out its stand-in under
// test, so this only has to load.
const { View } = require('react-native');

module.exports = { WebView: View, default: View };
