/*
 * Saves files on a phone through react-native-blob-util and asks Android for permission to write
 * to shared storage. Android downloads are handed to the system's download manager, while the
 * preview route fetches the file itself and then opens it in the iOS preview. The methods share no
 * state, so checking permission and choosing a path are left to the caller. Under test the
 * exported object is the recorder instead.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownloaderModule } from './fileDownloader.types';
import { fileDownloaderStandIn } from './fileDownloaderStandIn';
import { IS_ANDROID } from './platformInfo';
import { UNDER_TEST } from './underTest';

// Jest has no downloader: there the recorder serves.

const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

const phoneDownloader: FileDownloaderModule = {
  // `Platform.Version` is a number on Android but a string on iOS, hence the type check.
  androidApiLevel: () =>
    IS_ANDROID && typeof Platform.Version === 'number' ? Platform.Version : 0,

  hasStoragePermission: () => PermissionsAndroid.check(WRITE_STORAGE),

  async requestStoragePermission() {
    // Anything but a grant gives false, including a refusal with "never ask again".
    return (await PermissionsAndroid.request(WRITE_STORAGE)) === PermissionsAndroid.RESULTS.GRANTED;
  },

  // The shared Download folder, which the download manager may write on every version.
  downloadFolder: () =>
    IS_ANDROID
      ? ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir
      : ReactNativeBlobUtil.fs.dirs.DocumentDir,

  async downloadWithManager({ url, path, mimeType, title, description }) {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path,
        mime: mimeType,
        title,
        description,
      },
    }).fetch('GET', url);
  },

  async downloadAndPreview(url, path) {
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    // An HTTP error still resolves the fetch, so the status is checked by hand: 200 to 299 passes,
    // while a 404 throws before the preview opens.
    const status = response.info().status;
    if (status < 200 || status > 299) throw new Error(`Download answered ${status}`);
    ReactNativeBlobUtil.ios.previewDocument(response.path());
  },
};

/** Saves library files on the device: Android's download manager, iOS's preview. */
export const fileDownloader: FileDownloaderModule = UNDER_TEST
  ? fileDownloaderStandIn
  : phoneDownloader;
