/**
 * English upload-failure texts; `{{maxFile}}` is a slot for a value.
 */
export const uploadCatalog = {
  uploadFile: {
    upload_failed: 'Upload failed',
    upload_failed_content: 'You can only upload {{maxFile}}',
  },
} as const;
