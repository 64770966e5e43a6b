// lottie-react-native has no Jest form; the app's player uses its own stand-in under Jest, so
// this only has to load.
const { View } = require('react-native');
module.exports = View;
module.exports.default = View;
