// Imported on demand only. The cleaner is shared with the feature screens that draw rich text,
// so the bundler keeps it in their shared code; a module of its own gets a chunk of its own,
// which brings that shared code along when it is fetched, and not before.
export { firstPictureAddress } from './cleanHtml';
