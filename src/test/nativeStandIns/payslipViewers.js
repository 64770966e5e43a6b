// react-native-pdf and react-native-webview have no Jest form; the payslip preview draws its
// own stand-in under Jest, so these only have to load.
const { View } = require('react-native');
module.exports = View;
module.exports.default = View;
module.exports.WebView = View;
