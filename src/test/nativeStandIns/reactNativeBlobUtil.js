// The downloader's native side is absent in Jest; the platform module hands out its recorder
// under test, so this only has to load.
const unavailable = () => {
  throw new Error('react-native-blob-util is not available in Jest');
};

const blobUtil = {
  config: unavailable,
  fetch: unavailable,
  fs: { dirs: { DocumentDir: '/documents', LegacyDownloadDir: '/downloads' } },
  ios: { previewDocument: unavailable },
};

module.exports = { __esModule: true, default: blobUtil };
